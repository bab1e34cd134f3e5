import { Get } from "../../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../../../toqaitecture/data/base_remote_repository";
import { SocialFollowActions } from "../../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../../core/actions/social_post_actions";
import { SocialActionValidationResponseModel } from "../../../../core/models/social_action_validation_response_model";
import { SocialScope } from "../../../../core/scope/social_scope";
import { SocialDatasource } from "../../../../core/utils/social_datasource";
import { SocialActionRepository } from "../../../feed/data/feed_repositories";
import { SocialActionDatasource } from "../../../feed/data/social_action_datasource";
import {
  AssociationController,
  type AssociationPageArguments,
} from "../../controller/association_controller";
import {
  type AssociationFollowHooks,
  FollowAssociationController,
  UnfollowAssociationController,
} from "../../controller/association_follow_controllers";
import {
  type AssociationsListArguments,
  AssociationsListController,
} from "../../controller/associations_list_controller";
import { AssociationModel, AssociationsListModel } from "../../data/association_model";

function roads() {
  const apis = SocialScope.config.apis;
  const client = Get.find(IClientToken, apis.baseUrl);
  const network = Get.find(INetworkInfoToken);
  const write = (path: string) =>
    new BaseRemoteRepository(
      new SocialDatasource(client, path, new SocialActionValidationResponseModel()),
      network,
    );
  return { apis, client, network, write };
}

/** The follow and unfollow of groups for one page, under that page's entry. */
function registerFollowControllers(entryId: string, hooks: AssociationFollowHooks): void {
  const { apis, write } = roads();
  Get.put(
    FollowAssociationController,
    new FollowAssociationController(write(apis.associationFollow), hooks),
    {
      tag: entryId,
    },
  );
  Get.put(
    UnfollowAssociationController,
    new UnfollowAssociationController(write(apis.associationUnfollow), hooks),
    { tag: entryId },
  );
}

/** The group page's controllers, under the page's own entry: group pages may stack. */
export function associationControllerFor(entryId: string, args: AssociationPageArguments) {
  if (!Get.isRegistered(AssociationController, entryId)) {
    const { apis, client, network } = roads();
    const actions = new SocialActionRepository(new SocialActionDatasource(client, apis.root), network);
    Get.runScoped(entryId, () => {
      Get.put(
        AssociationController,
        SocialScope.build(
          AssociationController,
          undefined,
          () =>
            new AssociationController(
              new BaseRemoteRepository(
                new SocialDatasource(client, apis.association, new AssociationModel()),
                network,
              ),
              new SocialPostActions(actions),
              new SocialFollowActions(actions),
              args,
            ),
        ),
        { tag: entryId },
      );
      registerFollowControllers(entryId, {
        markDirty: () => args.onChanged?.(),
        updateAssociationList: args.updateAssociationList,
      });
    });
  }
  return {
    controller: Get.find(AssociationController, entryId),
    follow: Get.find(FollowAssociationController, entryId),
    unfollow: Get.find(UnfollowAssociationController, entryId),
  };
}

/** The groups list's controllers, under the page's own entry. */
export function associationsListControllerFor(entryId: string, args: AssociationsListArguments) {
  if (!Get.isRegistered(AssociationsListController, entryId)) {
    const { apis, client, network } = roads();
    Get.runScoped(entryId, () => {
      const list = SocialScope.build(
        AssociationsListController,
        undefined,
        () =>
          new AssociationsListController(
            new BaseRemoteRepository(
              new SocialDatasource(client, apis.associationsList, new AssociationsListModel()),
              network,
            ),
            args,
          ),
      );
      Get.put(AssociationsListController, list, { tag: entryId });
      registerFollowControllers(entryId, { markDirty: () => list.markDirty() });
    });
  }
  return {
    controller: Get.find(AssociationsListController, entryId),
    follow: Get.find(FollowAssociationController, entryId),
    unfollow: Get.find(UnfollowAssociationController, entryId),
  };
}
