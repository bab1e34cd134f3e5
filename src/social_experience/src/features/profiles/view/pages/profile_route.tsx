import { Get } from "../../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../../toqaitecture/core/network/network_info";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import type { RouteEntry } from "../../../../../../toqaitecture/navigation/route_entry";
import { SocialFollowActions } from "../../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../../core/actions/social_post_actions";
import { SocialBindingTools } from "../../../../core/scope/social_binding_tools";
import { SocialScope } from "../../../../core/scope/social_scope";
import { SocialActionRepository } from "../../../feed/data/feed_repositories";
import { SocialActionDatasource } from "../../../feed/data/social_action_datasource";
import {
  type ProfilePageArguments,
  ShareExperienceProfileController,
} from "../../controller/share_experience_profile_controller";
import {
  ShareExperienceActivityDatasource,
  ShareExperienceActivityRepository,
  ShareExperienceProfileDatasource,
  ShareExperienceProfileRepository,
} from "../../data/profile_datasources";
import { ShareExperienceProfilePage } from "./share_experience_profile_page";

/**
 * The controller of a member's profile page, under the scope tag joined with the member's id: the
 * profiles of two members stack, and her followers and following pages live under the same tag.
 */
export function registerProfilePage(
  entry: RouteEntry<ProfilePageArguments | undefined>,
): ShareExperienceProfileController {
  const args = SocialScope.argumentsOf<ProfilePageArguments | undefined>(entry) ?? {};
  const scope = SocialScope.tagOfEntry(entry);
  const tag = SocialScope.controllerTag(scope, args.userId);
  return SocialBindingTools.forPage(
    entry,
    () =>
      SocialBindingTools.lazyPut(
        ShareExperienceProfileController,
        () => {
          const { baseUrl, root, profile, profileActivity } = SocialScope.configFor(scope).apis;
          const client = Get.find(IClientToken, baseUrl);
          const network = Get.find(INetworkInfoToken);
          const actions = new SocialActionRepository(new SocialActionDatasource(client, root), network);
          return new ShareExperienceProfileController(
            new ShareExperienceProfileRepository(
              new ShareExperienceProfileDatasource(client, profile),
              network,
            ),
            new ShareExperienceActivityRepository(
              new ShareExperienceActivityDatasource(client, profileActivity),
              network,
            ),
            new SocialFollowActions(actions),
            new SocialPostActions(actions),
            args,
          );
        },
        tag,
        { scope },
      ),
    () => Get.find(ShareExperienceProfileController, tag),
  );
}

/** The profile route's page. */
export default function ProfileRoute() {
  const route = useRoute<ProfilePageArguments | undefined>();
  return <ShareExperienceProfilePage controller={registerProfilePage(route)} />;
}
