/*
 * Collects what the host can set for the social module: API paths, page and overlay routes, icon
 * paths, enabled sub-modules, callbacks and object overrides. The default constants form a
 * complete setup, and SocialFeatureConfig falls back on them for options left out, so it can be
 * built with no arguments. Other code reads its readonly fields or asks its methods, as the posts
 * pages do before opening the composer or a profile. Server actions leave through the two dispatch
 * methods, which also cope with a host that gave no handler.
 */
import { SocialDependencyOverrides } from "../scope/social_dependency_overrides";
import type { SocialActionPayload } from "./social_action_payload";

/** The social module's sub-modules; a disabled one contributes no page and no control. */
export const SocialModuleId = {
  feed: "feed",
  composer: "composer",
  comments: "comments",
  topics: "topics",
  profiles: "profiles",
  associations: "associations",
  notifications: "notifications",
} as const;
/**
 * The union of the string values above, under the same name as the object: a module added there
 * joins this type and the default enabled set without another edit.
 */
export type SocialModuleId = (typeof SocialModuleId)[keyof typeof SocialModuleId];

/** The social host's address and the API paths, relative to it. */
export interface SocialApis {
  /**
   * imageAddress puts this in front of the file path after dropping one trailing slash, so "/app"
   * and "/app/" give the same image address.
   */
  readonly baseUrl: string;
  readonly root: string;
  /**
   * Joined to baseUrl with no separator, so it must start with a slash; imageAddress adds the
   * slash before the image name, so it must not end with one.
   */
  readonly file: string;
  readonly comment: string;
  readonly config: string;
  readonly regualtion: string;
  /** A member's profile, and the pages of its two post tabs under the same path. */
  readonly profile: string;
  readonly profileActivity: string;
  readonly followers: string;
  readonly following: string;
  /** A topic's page of posts, under this path. */
  readonly topic: string;
  /** A group's details and its posts, under this path. */
  readonly association: string;
  readonly associations: string;
  readonly associationFollow: string;
  readonly associationUnfollow: string;
}

/** The list of the members she blocked, under the profile path. */
export function blockingsPath(apis: SocialApis): string {
  // Built from the profile path, so a host that moves profile moves this too: the default
  // "/social/profile" gives "/social/profile/blockings".
  return `${apis.profile}/blockings`;
}

export const defaultSocialApis: SocialApis = {
  baseUrl: "/",
  root: "/social",
  file: "/social/file",
  comment: "/social/comment",
  config: "/social/config",
  regualtion: "/social/regualtion",
  profile: "/social/profile",
  profileActivity: "/social/profile/activity",
  followers: "/social/profile/followers",
  following: "/social/profile/following",
  topic: "/social/topic",
  association: "/social/association",
  associations: "/social/associations",
  associationFollow: "/social/association/follow",
  associationUnfollow: "/social/association/unfollow",
};

/** The page routes the module opens. */
export interface SocialRoutes {
  /**
   * The posts pages open this route with the post, profile and topics as arguments, and copy the
   * counters and flags of a returned post into their own.
   */
  readonly comment: string;
  readonly hostProfile: string;
  readonly notificationHistory: string;
  readonly socialProfile: string;
  readonly socialFollowers: string;
  readonly socialFollowing: string;
  readonly socialBlockings: string;
  readonly topic: string;
  readonly editSocialProfile: string;
  readonly association: string;
  readonly associationsList: string;
}

export const defaultSocialRoutes: SocialRoutes = {
  comment: "/social/comment",
  hostProfile: "/profile",
  notificationHistory: "/notification-history",
  socialProfile: "/social/profile",
  socialFollowers: "/social/profile/followers",
  socialFollowing: "/social/profile/following",
  socialBlockings: "/social/profile/blockings",
  topic: "/social/topic",
  editSocialProfile: "/social/profile/edit",
  association: "/social/association",
  associationsList: "/social/associations",
};

/** The route names under which the module opens its sheets and dialogs. */
export interface SocialOverlayRoutes {
  readonly activeNotificationSheet: string;
  readonly avatarPickerSheet: string;
  readonly deleteExperienceDialog: string;
  readonly getTopicSheet: string;
  readonly imagePickerSheet: string;
  readonly newCommentPageBottomSheet: string;
  readonly reportExperienceDialog: string;
  readonly unfollowUserDialog: string;
  readonly moreMenuProfileSheet: string;
  readonly blockUserSheet: string;
  readonly unblockUserDialog: string;
}

export const defaultSocialOverlayRoutes: SocialOverlayRoutes = {
  activeNotificationSheet: "/social/overlay/active-notification",
  avatarPickerSheet: "/social/overlay/avatar-picker",
  deleteExperienceDialog: "/social/overlay/delete-experience",
  getTopicSheet: "/social/overlay/get-topic",
  imagePickerSheet: "/social/overlay/image-picker",
  newCommentPageBottomSheet: "/social/overlay/new-comment",
  reportExperienceDialog: "/social/overlay/report-experience",
  unfollowUserDialog: "/social/overlay/unfollow-user",
  moreMenuProfileSheet: "/social/overlay/more-menu-profile",
  blockUserSheet: "/social/overlay/block-user",
  unblockUserDialog: "/social/overlay/unblock-user",
};

/** The icon files the module draws, by name. */
export const SOCIAL_ICON_FILES = {
  arrowRight: "arrow_right.svg",
  arrowLeft: "arrow_left.svg",
  back: "back.svg",
  avatar: "avatar.svg",
  bell: "bell.svg",
  bellOutline: "bell_outline.svg",
  bellRinging: "bell_ringing.svg",
  bellRingingFill: "bell_ringing_fill.svg",
  blueTick: "blue_tick.svg",
  bookmarkIconFill: "bookmark_fill.svg",
  bookmarkIconOutline: "bookmark_outline.svg",
  camera: "camera.svg",
  check: "check.svg",
  close: "close.svg",
  closeOutline: "close_outline.svg",
  dislike: "dislike.svg",
  dislikeFill: "dislike_fill.svg",
  edit: "edit.svg",
  emptyState: "empty_state.svg",
  gallery: "gallery.svg",
  galleryAdd: "gallery_add.svg",
  galleryWide: "gallery_wide.svg",
  info: "info.svg",
  like: "like.svg",
  likeFill: "like_fill.svg",
  message: "message.svg",
  pin: "pin.svg",
  profileUser: "profile_user.svg",
  reply: "reply.svg",
  ticketsEmptyState: "tickets_empty_state.svg",
  trash: "trash.svg",
  userProfileIcon: "user_profile.svg",
  verifyTick: "verify_tick.svg",
  warning: "warning.svg",
  warningOutline: "warning_outline.svg",
} as const;

/** The icon asset paths, one per icon the module draws. */
export type SocialAssetPaths = { readonly [K in keyof typeof SOCIAL_ICON_FILES]: string };

/** The package's own icons. */
export const defaultSocialAssets: SocialAssetPaths = Object.fromEntries(
  Object.entries(SOCIAL_ICON_FILES).map(([name, file]) => [
    name,
    `packages/social_experience/assets/icons/${file}`,
  ]),
) as unknown as SocialAssetPaths;

export interface SocialMessages {
  readonly emptyExperienceText: string;
}

/**
 * An option with a default replaces it as a whole, with no merging by field: to change one API
 * path, a host passes a full SocialApis, for example a spread of defaultSocialApis with that path
 * replaced.
 */
export interface SocialFeatureConfigOptions {
  apis?: SocialApis;
  routes?: SocialRoutes;
  overlayRoutes?: SocialOverlayRoutes;
  assets?: SocialAssetPaths;
  modules?: readonly SocialModuleId[];
  actionHandler?: (payload: SocialActionPayload) => Promise<unknown>;
  doActionsHandler?: (payloads: readonly SocialActionPayload[]) => Promise<unknown>;
  accessBannedHandler?: () => void;
  /** The host's replacements and decorators of the module's objects. */
  overrides?: SocialDependencyOverrides;
}

/** Everything the module knows of its host: addresses, routes, enabled parts and three host callbacks. */
export class SocialFeatureConfig {
  readonly apis: SocialApis;
  readonly routes: SocialRoutes;
  readonly overlayRoutes: SocialOverlayRoutes;
  readonly assets: SocialAssetPaths;
  readonly enabled: ReadonlySet<SocialModuleId>;
  /**
   * Fixed here and not open to the options; the Persian text says that an experience's text cannot
   * be empty.
   */
  readonly messages: SocialMessages = { emptyExperienceText: "متن تجربه نمی‌تواند خالی باشد" };
  /**
   * Private: callers reach it through dispatchAction, which deals with a missing handler.
   * accessBannedHandler below is public and may be undefined, so its callers must check for it.
   */
  private readonly actionHandler: SocialFeatureConfigOptions["actionHandler"];
  private readonly doActionsHandler: SocialFeatureConfigOptions["doActionsHandler"];
  readonly accessBannedHandler: (() => void) | undefined;
  readonly overrides: SocialDependencyOverrides;

  constructor(options: SocialFeatureConfigOptions = {}) {
    this.apis = options.apis ?? defaultSocialApis;
    this.routes = options.routes ?? defaultSocialRoutes;
    this.overlayRoutes = options.overlayRoutes ?? defaultSocialOverlayRoutes;
    this.assets = options.assets ?? defaultSocialAssets;
    // A missing list enables every sub-module, but an empty one disables them all. The Set is a
    // copy, so a later change to the host's array has no effect here, and a repeated id counts
    // once.
    this.enabled = new Set(options.modules ?? Object.values(SocialModuleId));
    this.actionHandler = options.actionHandler;
    this.doActionsHandler = options.doActionsHandler;
    this.accessBannedHandler = options.accessBannedHandler;
    this.overrides = options.overrides ?? new SocialDependencyOverrides();
  }

  static defaults(): SocialFeatureConfig {
    return new SocialFeatureConfig();
  }

  isModuleEnabled(id: SocialModuleId): boolean {
    return this.enabled.has(id);
  }

  async dispatchAction(payload: SocialActionPayload): Promise<void> {
    if (!this.actionHandler) {
      // Without a handler the action is dropped after this debug message and the promise still
      // resolves, so a resolved promise does not prove that the action ran.
      console.debug(`No SocialActionHandler configured for action: ${JSON.stringify(payload.toJson())}`);
      return;
    }
    // Awaited so that a rejection from the host's handler reaches the caller; the handler's result
    // is dropped.
    await this.actionHandler(payload);
  }

  async dispatchDoActions(payloads: readonly SocialActionPayload[]): Promise<void> {
    // Unlike dispatchAction, a missing handler passes here without a message.
    if (this.doActionsHandler) await this.doActionsHandler(payloads);
  }

  /** The address of an uploaded image by its bare file name; a full web address stays as it is. */
  imageAddress(image: string): string {
    if (/^https?:\/\//.test(image)) return image;
    // The default baseUrl "/" becomes "", so the image "a b.jpg" gives "/social/file/a%20b.jpg"
    // instead of a path starting with two slashes.
    const base = this.apis.baseUrl.replace(/\/$/, "");
    // Encoding turns a slash in the name into %2F, so the name stays one path segment.
    // ShareExperienceMediaController caches an uploaded picture under this result, so a lookup
    // must use the same address to find it.
    return `${base}${this.apis.file}/${encodeURIComponent(image)}`;
  }
}
