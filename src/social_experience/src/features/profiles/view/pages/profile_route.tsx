/*
 * Joins the profile page to its controller. The route component passes its entry to
 * `registerProfilePage` during render, and the factory given there builds the controller from the
 * services of the current scope. The resulting controller goes to the view as a prop, so the view
 * never has to look it up.
 */
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import type { RouteEntry } from "../../../../../../toqaitecture/navigation/route_entry";
import { SocialFollowActions } from "../../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../../core/actions/social_post_actions";
import { SocialBindingTools } from "../../../../core/scope/social_binding_tools";
import { socialRoads } from "../../../feed/data/social_roads";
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
export function registerProfilePage(entry: RouteEntry): ShareExperienceProfileController {
  // Profile and activity data come through two repositories that share one client and one network
  // object but use different addresses, `apis.profile` and `apis.profileActivity`. A `userId` of
  // "42" gives the key "42"; a route without arguments gives an undefined key, and the controller
  // then receives an empty object.
  return SocialBindingTools.pageController(entry, ShareExperienceProfileController, {
    key: (args?: ProfilePageArguments) => args?.userId,
    make: (args, scope) => {
      const { apis, client, network, actions } = socialRoads(scope);
      return new ShareExperienceProfileController(
        new ShareExperienceProfileRepository(
          new ShareExperienceProfileDatasource(client, apis.profile),
          network,
        ),
        new ShareExperienceActivityRepository(
          new ShareExperienceActivityDatasource(client, apis.profileActivity),
          network,
        ),
        new SocialFollowActions(actions),
        new SocialPostActions(actions),
        args ?? {},
      );
    },
  });
}

/** The profile route's page. */
export default function ProfileRoute() {
  const route = useRoute<ProfilePageArguments | undefined>();
  return <ShareExperienceProfilePage controller={registerProfilePage(route)} />;
}
