import { apiHosts } from "../../core/app/config/api_hosts";
import { RoutPaths } from "../../core/app/constants/rout_paths";
import { REPORT_DIALOG_ROUTE } from "../../shared_ui/dialogs/dialog_routes";
import { SocialActionDelegate } from "../../social_experience/src/core/actions/social_action_delegate";
import {
  SOCIAL_ICON_FILES,
  type SocialAssetPaths,
  SocialFeatureConfig,
  SocialModuleId,
  type SocialOverlayRoutes,
} from "../../social_experience/src/core/config/social_feature_config";
import { SocialModuleRegistry } from "../../social_experience/src/core/modules/social_modules";
import { SocialDependencyOverrides } from "../../social_experience/src/core/scope/social_dependency_overrides";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import { SocialPageBindings } from "../../social_experience/src/features/feed/bindings/social_page_bindings";
import type { RouteBinding, RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { NotificationHistoryPaths } from "../notification_history/notification_history_paths";
import { InstrumentedSocialActionDelegate } from "./social_action_delegate";
import {
  SOCIAL_ASSOCIATION_FOLLOW_PATH,
  SOCIAL_ASSOCIATION_UNFOLLOW_PATH,
  SOCIAL_EXPERIENCE_PATH,
  SOCIAL_FILE_PATH,
  SOCIAL_PROFILE_PATH,
  SOCIAL_ROOT,
} from "./social_writes";

/** The host's action engine and the way out of a ban, loaded when first used. */
const host = () => import("./social_action");

/** The app's own route names of the module's sheets and dialogs. */
export const hostSocialOverlayRoutes: SocialOverlayRoutes = {
  activeNotificationSheet: "/active_notification_sheet",
  avatarPickerSheet: "/avatar_picker_sheet",
  deleteExperienceDialog: "/delete_experience_dialog",
  getTopicSheet: "/get_topic_sheet",
  imagePickerSheet: "/image_picker_sheet",
  newCommentPageBottomSheet: "/new_comment_page_bottom_sheet",
  reportExperienceDialog: REPORT_DIALOG_ROUTE,
  unfollowUserDialog: "/unfollow_user_dialog",
  moreMenuProfileSheet: "/social/overlay/more-menu-profile",
  blockUserSheet: "/social/overlay/block-user",
  unblockUserDialog: "/social/overlay/unblock-user",
};

/** The app's icon files where they differ from the module's names. */
const HOST_ICON_FILES: Partial<Record<keyof SocialAssetPaths, string>> = {
  bell: "bell.webp",
  bookmarkIconOutline: "hint_bookmarks_outline.svg",
  emptyState: "chats_empty.svg",
  message: "message_question.svg",
  ticketsEmptyState: "message_bubble.webp",
  verifyTick: "verify_alt.svg",
};

/** The app's own pictures for the module's icons. */
export const hostSocialAssets = Object.fromEntries(
  Object.entries(SOCIAL_ICON_FILES).map(([name, file]) => [
    name,
    `assets/images/${HOST_ICON_FILES[name as keyof SocialAssetPaths] ?? file}`,
  ]),
) as unknown as SocialAssetPaths;

/**
 * The host's configuration of the social module: the social host and its paths, the parts built so
 * far (the feed, the comments, the composer, the bell to the notification history and the members'
 * profiles with their follow lists and editing, the topics and the groups) and the host callbacks.
 */
export function buildSocialConfig(): SocialFeatureConfig {
  return new SocialFeatureConfig({
    apis: {
      baseUrl: apiHosts().social,
      root: SOCIAL_ROOT,
      file: SOCIAL_FILE_PATH,
      comment: SOCIAL_EXPERIENCE_PATH,
      config: "/shareeexperience/v3/experience/config/v2",
      regualtion: "/shareeexperience/v3/experience/regualtion/accept",
      profile: SOCIAL_PROFILE_PATH,
      profileActivity: SOCIAL_PROFILE_PATH,
      followers: "/shareeexperience/v3/profile/followers",
      following: "/shareeexperience/v3/profile/following",
      topic: SOCIAL_ROOT,
      association: "/shareeexperience/v3",
      associations: "/shareeexperience/v3/association/list",
      associationFollow: SOCIAL_ASSOCIATION_FOLLOW_PATH,
      associationUnfollow: SOCIAL_ASSOCIATION_UNFOLLOW_PATH,
    },
    routes: {
      comment: "/comment",
      hostProfile: RoutPaths.profile,
      notificationHistory: NotificationHistoryPaths.notificationHistory,
      socialProfile: "/shareExperience/Profile",
      socialFollowers: "/shareExperience/Profile/followers",
      socialFollowing: "/shareExperience/Profile/following/",
      socialBlockings: "/social/profile/blockings",
      topic: "/topic",
      editSocialProfile: "/shareExperience/profile/edit",
      association: "/association",
      associationsList: "/associationsList",
    },
    overlayRoutes: hostSocialOverlayRoutes,
    assets: hostSocialAssets,
    modules: [
      SocialModuleId.feed,
      SocialModuleId.comments,
      SocialModuleId.composer,
      SocialModuleId.notifications,
      SocialModuleId.profiles,
      SocialModuleId.topics,
      SocialModuleId.associations,
    ],
    actionHandler: async (payload) => (await host()).runSocialAction(payload),
    doActionsHandler: async (payloads) => (await host()).runSocialActions(payloads),
    // Every action delegate built without a tag counts her actions in the app's analytics.
    overrides: new SocialDependencyOverrides().decorate(
      SocialActionDelegate,
      (delegate) => new InstrumentedSocialActionDelegate(delegate),
    ),
    accessBannedHandler: () => void host().then((side) => side.leaveBannedSocial()),
  });
}

/** Makes a configuration the module's global one. */
export function configureSocial(config: SocialFeatureConfig = buildSocialConfig()): void {
  SocialScope.register(config);
}

/** The module's configuration with the registry of its enabled parts. */
export class SocialFeatureBootstrap {
  readonly registry: SocialModuleRegistry;

  constructor(readonly config: SocialFeatureConfig) {
    this.registry = new SocialModuleRegistry(config);
  }

  configure(): void {
    configureSocial(this.config);
  }

  /** The feed's bindings, for the routes that show the feed (the main scaffold's social tab). */
  homeBinding(): RouteBinding {
    return SocialPageBindings.home();
  }

  pages(): RouteDefinition[] {
    return this.registry.pages();
  }
}

/** The social tab's feed page as a route of its own. */
export const SHARE_EXPERIENCE_PAGE = RoutPaths.shareExperience;

/**
 * Installs the host's configuration, then gives the feed's page entry followed by the pages of the
 * enabled parts.
 */
export function buildSocialPages(bootstrap: SocialFeatureBootstrap): RouteDefinition[] {
  bootstrap.configure();
  const feed: RouteDefinition = {
    name: SHARE_EXPERIENCE_PAGE,
    load: async () => ({ default: (await import("./social_tab_route")).ShareExperiencePage }),
    bindings: [bootstrap.homeBinding()],
  };
  return [feed, ...bootstrap.pages()];
}

/**
 * The host side of the social module, built once at the first read: the route table asks it for the
 * pages, which installs the host's configuration before any social page, or the home's trending card,
 * draws a post.
 */
export class AppSocialFeature {
  private static made: AppSocialFeature | undefined;
  readonly bootstrap = new SocialFeatureBootstrap(buildSocialConfig());

  static get social(): AppSocialFeature {
    AppSocialFeature.made ??= new AppSocialFeature();
    return AppSocialFeature.made;
  }

  /** The feed's page and the enabled parts' pages, then their sheets and dialogs, under the host's configuration. */
  get pages(): RouteDefinition[] {
    return [...buildSocialPages(this.bootstrap), ...this.bootstrap.registry.overlays()];
  }

  /** The feed's bindings, which the route table gives the main scaffold. */
  get homeBinding(): RouteBinding {
    return this.bootstrap.homeBinding();
  }
}
