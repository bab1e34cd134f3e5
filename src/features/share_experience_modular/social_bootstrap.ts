import { apiHosts } from "../../core/app/config/api_hosts";
import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import { Analytics } from "../../core/app/utils/analytics/analytics";
import { TabName } from "../../core/features/route_handler/tab_name";
import { AppScaffoldController } from "../../core/features/scaffold/controller/app_scaffold_controller";
import {
  type ReactionListEvent,
  SocialFeatureConfig,
  SocialModuleId,
} from "../../social_experience/src/core/config/social_feature_config";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import { Get } from "../../toqaitecture/container/container";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import { ActionController } from "../index/controller/action_controller";
import { ActionModel } from "../index/data/models/action_model";

/** The analytics event of each post action, logged when she starts it, whatever its outcome. */
const socialEvents = {
  like: Analytics.logShareExperienceLikePost,
  dislike: Analytics.logShareExperienceDislikePost,
  bookmark: Analytics.logShareExperienceBookmarked,
  deleteExperience: Analytics.logShareExperienceDeletePost,
  deleteComment: Analytics.logShareExperienceDeleteComment,
  follow: Analytics.shareExperienceUserFollowed,
  unfollow: Analytics.shareExperienceUserUnfollowed,
};

/** The reactions list's events, by what she did. */
function logReactionList(event: ReactionListEvent): Promise<void> {
  if (event.event === "opened")
    return Analytics.logCommunityReactionListOpened(event.count, event.surface, event.type);
  if (event.event === "profileOpened") return Analytics.logCommunityReactionListProfileOpened(event.type);
  return Analytics.logCommunityReactionListFollowTapped(event.type);
}

/**
 * The host's configuration of the social module: the social host and its paths, the parts built so
 * far (the feed, the comments, the composer, the bell to the notification history and the members'
 * profiles with their follow lists and editing, the topics and the groups) and the host callbacks.
 */
export function buildSocialConfig(): SocialFeatureConfig {
  return new SocialFeatureConfig({
    apis: {
      baseUrl: apiHosts().social,
      root: "/Shareeexperience/v3",
      file: "/Shareeexperience/v3/file",
      comment: "/Shareeexperience/v3/experience",
      config: "/shareeexperience/v3/experience/config/v2",
      regualtion: "/shareeexperience/v3/experience/regualtion/accept",
      profile: "/Shareeexperience/v3/profile",
      profileActivity: "/Shareeexperience/v3/profile",
      followers: "/shareeexperience/v3/profile/followers",
      following: "/shareeexperience/v3/profile/following",
      association: "/Shareeexperience/v3",
      associationsList: "/shareeexperience/v3/association/list",
      associationFollow: "/shareeexperience/v3/association/follow",
      associationUnfollow: "/shareeexperience/v3/association/unfollow",
    },
    routes: {
      comment: "/comment",
      hostProfile: "/profile",
      notificationHistory: "/notificationHistory",
      socialProfile: "/shareExperience/Profile",
      socialFollowers: "/shareExperience/Profile/followers",
      socialFollowing: "/shareExperience/Profile/following/",
      socialBlockings: "/social/profile/blockings",
      topic: "/topic",
      editSocialProfile: "/shareExperience/profile/edit",
      association: "/association",
      associationsList: "/associationsList",
    },
    modules: [
      SocialModuleId.feed,
      SocialModuleId.comments,
      SocialModuleId.composer,
      SocialModuleId.notifications,
      SocialModuleId.profiles,
      SocialModuleId.topics,
      SocialModuleId.associations,
    ],
    actionHandler: (payload) =>
      Get.isRegistered(ActionController)
        ? ActionController.to.action(ActionModel.fromData(payload.toJson()))
        : Promise.resolve(),
    doActionsHandler: (payloads) =>
      Get.isRegistered(ActionController)
        ? ActionController.to.doActions(payloads.map((payload) => ActionModel.fromData(payload.toJson())))
        : Promise.resolve(),
    onAction: (name) => void socialEvents[name]().catch(() => undefined),
    onReactionList: (event) => void logReactionList(event).catch(() => undefined),
    accessBannedHandler: () => {
      Navigation.current.until((entry) => entry.name === Routs.scaffold);
      if (Get.isRegistered(AppScaffoldController)) AppScaffoldController.to.setIndex(TabName.cycle.index);
    },
  });
}

/** Makes the host's configuration the module's global one; called once, when the social tab first loads. */
export function configureSocial(): void {
  SocialScope.register(buildSocialConfig());
}
