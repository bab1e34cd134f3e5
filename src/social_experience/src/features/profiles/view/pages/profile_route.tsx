import { Get } from "../../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../../toqaitecture/core/network/network_info";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { SocialFollowActions } from "../../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../../core/actions/social_post_actions";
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

/** The controller of one profile page, under the page's own entry: pages of profiles stack. */
export function profileControllerFor(
  entryId: string,
  args: ProfilePageArguments,
): ShareExperienceProfileController {
  if (!Get.isRegistered(ShareExperienceProfileController, entryId)) {
    const { baseUrl, root, profile, profileActivity } = SocialScope.config.apis;
    const client = Get.find(IClientToken, baseUrl);
    const network = Get.find(INetworkInfoToken);
    const actions = new SocialActionRepository(new SocialActionDatasource(client, root), network);
    Get.runScoped(entryId, () =>
      Get.put(
        ShareExperienceProfileController,
        new ShareExperienceProfileController(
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
        ),
        { tag: entryId },
      ),
    );
  }
  return Get.find(ShareExperienceProfileController, entryId);
}

/** The profile route's page. */
export default function ProfileRoute() {
  const route = useRoute<ProfilePageArguments>();
  return <ShareExperienceProfilePage controller={profileControllerFor(route.id, route.arguments ?? {})} />;
}
