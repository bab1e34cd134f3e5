/*
 * Wires the controllers behind the group page and the groups list into the container and hands
 * them to the page. Each register function puts lazy factories under a tag, then looks up its page
 * controller with the follow and unfollow pair by that same tag. Two strings run through this: the
 * scope picks the client and paths through `roads`, and the tag keys the instances. They are equal
 * for the list and differ for a group page. Follow results travel back through the hooks each page
 * supplies.
 */
import { Get, type Token } from "../../../../../../toqaitecture/container/container";
import { BaseRemoteRepository } from "../../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../../toqaitecture/data/fresh_model_datasource";
import type { RouteEntry } from "../../../../../../toqaitecture/navigation/route_entry";
import { SocialFollowActions } from "../../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../../core/actions/social_post_actions";
import { SocialActionValidationResponseModel } from "../../../../core/models/social_action_validation_response_model";
import { SocialNavigationResultTracker } from "../../../../core/navigation/social_navigation_result_tracker";
import { SocialBindingTools } from "../../../../core/scope/social_binding_tools";
import { SocialScope } from "../../../../core/scope/social_scope";
import { socialRoads } from "../../../feed/data/social_roads";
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

/**
 * Expects the scope's tag, not the joined tag of a group page. It adds `write` to what
 * `socialRoads` gives: a repository for one path whose answers are read as the validation model
 * that follow and unfollow share.
 */
function roads(tag: string | undefined) {
  const { apis, client, network, actions } = socialRoads(tag);
  const write = (path: string) =>
    new BaseRemoteRepository(
      new FreshModelDatasource(client, path, new SocialActionValidationResponseModel()),
      network,
    );
  return { apis, client, network, actions, write };
}

/** The follow and unfollow of groups for one page, under that page's tag. */
function registerFollowControllers(
  tag: string | undefined,
  scope: string | undefined,
  hooks: () => AssociationFollowHooks,
): void {
  // `hooks` is a function so that the hooks are made inside the factory, along with the controller
  // that keeps them.
  SocialBindingTools.lazyPut(
    FollowAssociationController,
    () => {
      const { apis, write } = roads(scope);
      return new FollowAssociationController(write(apis.associationFollow), hooks());
    },
    tag,
    { scope },
  );
  // Both controllers send the same `AssociationIdBody` through `update`, so the path is what tells
  // an unfollow from a follow.
  SocialBindingTools.lazyPut(
    UnfollowAssociationController,
    () => {
      const { apis, write } = roads(scope);
      return new UnfollowAssociationController(write(apis.associationUnfollow), hooks());
    },
    tag,
    { scope },
  );
}

/**
 * The registrations must already be in place under this exact tag; a lookup with the bare scope
 * would miss a group page's controllers.
 */
function pageControllers<C>(token: Token<C>, tag: string | undefined) {
  return {
    controller: Get.find(token, tag),
    follow: Get.find(FollowAssociationController, tag),
    unfollow: Get.find(UnfollowAssociationController, tag),
  };
}

/**
 * The group page's controllers, under the scope tag joined with the group's id: group pages may
 * stack, and a group opened again above itself shares the first page's controllers.
 */
export function registerAssociationPage(entry: RouteEntry<AssociationPageArguments>) {
  const args = SocialScope.argumentsOf<AssociationPageArguments>(entry);
  const scope = SocialScope.tagOfEntry(entry);
  // Two stacked pages for different groups get different tags here, so neither overwrites the
  // other's posts or its `loading` flag.
  const tag = SocialScope.controllerTag(scope, args.association.id);
  return SocialBindingTools.forPage(
    entry,
    () => {
      SocialBindingTools.lazyPut(
        AssociationController,
        () => {
          const { apis, client, network, actions } = roads(scope);
          return new AssociationController(
            new BaseRemoteRepository(
              new FreshModelDatasource(client, apis.association, new AssociationModel()),
              network,
            ),
            new SocialPostActions(actions),
            new SocialFollowActions(actions),
            args,
          );
        },
        tag,
        { scope },
      );
      // `updateAssociationList` matters on this page because a follow made here starts from a
      // single card, with no list to walk; the hook carries the new state to the groups list
      // underneath.
      registerFollowControllers(tag, scope, () => ({
        markDirty: () => {
          SocialNavigationResultTracker.markDirty();
          args.onChanged?.();
        },
        updateAssociationList: args.updateAssociationList,
      }));
    },
    () => pageControllers(AssociationController, tag),
  );
}

/** The groups list's controllers, under the scope tag. */
export function registerAssociationsListPage(entry: RouteEntry<AssociationsListArguments>) {
  const args = SocialScope.argumentsOf<AssociationsListArguments>(entry);
  const tag = SocialScope.tagOfEntry(entry);
  return SocialBindingTools.forPage(
    entry,
    () => {
      SocialBindingTools.lazyPut(
        AssociationsListController,
        () => {
          const { apis, client, network } = roads(tag);
          return new AssociationsListController(
            new BaseRemoteRepository(
              new FreshModelDatasource(client, apis.associations, new AssociationsListModel()),
              network,
            ),
            args,
          );
        },
        tag,
      );
      // No `updateAssociationList` here: a follow started from a list already sets every copy of
      // the group in that list and skips the hook.
      registerFollowControllers(tag, tag, () => ({
        // Looks the list controller up when called and lets its own `markDirty` mark the tracker
        // and tell the opener through `onChanged`.
        markDirty: () => Get.find(AssociationsListController, tag).markDirty(),
      }));
    },
    () => pageControllers(AssociationsListController, tag),
  );
}
