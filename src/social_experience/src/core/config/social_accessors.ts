/*
 * Gives views and controllers short static names for the routes, overlay names and icons held in
 * the `SocialScope` configuration. Nothing is stored here: each getter goes to
 * `SocialScope.config` when it is read, so the values follow whatever configuration is in place at
 * that moment. The getters take no tag, so code working for a tagged scope has to ask
 * `SocialScope` for that scope's configuration instead.
 */
import { SocialScope } from "../scope/social_scope";

/** The page routes of the global configuration. */
export class AppRoutes {
  /**
   * A getter and not a static field, because a field would be filled once when the module loads
   * and would miss a configuration registered later. A caller that keeps the returned value in a
   * constant has the same problem.
   */
  static get hostProfile() {
    return SocialScope.config.routes.hostProfile;
  }
  static get notificationHistory() {
    return SocialScope.config.routes.notificationHistory;
  }
  static get topic() {
    return SocialScope.config.routes.topic;
  }
  static get comment() {
    return SocialScope.config.routes.comment;
  }
  static get association() {
    return SocialScope.config.routes.association;
  }
  static get associationsList() {
    return SocialScope.config.routes.associationsList;
  }
  static get socialProfile() {
    return SocialScope.config.routes.socialProfile;
  }
  static get socialFollowers() {
    return SocialScope.config.routes.socialFollowers;
  }
  static get socialFollowing() {
    return SocialScope.config.routes.socialFollowing;
  }
  static get socialBlockings() {
    return SocialScope.config.routes.socialBlockings;
  }
  static get editSocialProfile() {
    return SocialScope.config.routes.editSocialProfile;
  }
}

/** The route names of the sheets and dialogs, from the global configuration. */
export class OverlayRoutes {
  /**
   * These names come from `overlayRoutes`, a separate object from the `routes` used by
   * `AppRoutes`, so a new sheet or dialog needs its entry there.
   */
  static get activeNotificationSheet() {
    return SocialScope.config.overlayRoutes.activeNotificationSheet;
  }
  static get avatarPickerSheet() {
    return SocialScope.config.overlayRoutes.avatarPickerSheet;
  }
  static get deleteExperienceDialog() {
    return SocialScope.config.overlayRoutes.deleteExperienceDialog;
  }
  static get getTopicSheet() {
    return SocialScope.config.overlayRoutes.getTopicSheet;
  }
  static get imagePickerSheet() {
    return SocialScope.config.overlayRoutes.imagePickerSheet;
  }
  static get newCommentPageBottomSheet() {
    return SocialScope.config.overlayRoutes.newCommentPageBottomSheet;
  }
  static get reportExperienceDialog() {
    return SocialScope.config.overlayRoutes.reportExperienceDialog;
  }
  static get unfollowUserDialog() {
    return SocialScope.config.overlayRoutes.unfollowUserDialog;
  }
  static get moreMenuProfileSheet() {
    return SocialScope.config.overlayRoutes.moreMenuProfileSheet;
  }
  static get blockUserSheet() {
    return SocialScope.config.overlayRoutes.blockUserSheet;
  }
  static get unblockUserDialog() {
    return SocialScope.config.overlayRoutes.unblockUserDialog;
  }
}

/**
 * A function so that the assets are looked up on every call. Holding `SocialScope.config.assets`
 * in a constant would tie all icons to the configuration present at import.
 */
const icon = () => SocialScope.config.assets;

/** The icons the views draw, from the global configuration. */
export class AssetPaths {
  static get arrowRight() {
    return icon().arrowRight;
  }
  static get back() {
    return icon().back;
  }
  static get avatar() {
    return icon().avatar;
  }
  static get bellOutline() {
    return icon().bellOutline;
  }
  static get blueTick() {
    return icon().blueTick;
  }
  /**
   * Filled and outlined variants are independent entries; nothing here knows whether a post is
   * bookmarked, so the caller picks the one to draw.
   */
  static get bookmarkIconFill() {
    return icon().bookmarkIconFill;
  }
  static get bookmarkIconOutline() {
    return icon().bookmarkIconOutline;
  }
  static get camera() {
    return icon().camera;
  }
  static get check() {
    return icon().check;
  }
  static get close() {
    return icon().close;
  }
  static get closeOutline() {
    return icon().closeOutline;
  }
  static get dislike() {
    return icon().dislike;
  }
  static get dislikeFill() {
    return icon().dislikeFill;
  }
  static get edit() {
    return icon().edit;
  }
  static get emptyState() {
    return icon().emptyState;
  }
  static get gallery() {
    return icon().gallery;
  }
  static get galleryAdd() {
    return icon().galleryAdd;
  }
  static get galleryWide() {
    return icon().galleryWide;
  }
  static get info() {
    return icon().info;
  }
  static get like() {
    return icon().like;
  }
  static get likeFill() {
    return icon().likeFill;
  }
  static get message() {
    return icon().message;
  }
  static get pin() {
    return icon().pin;
  }
  static get reply() {
    return icon().reply;
  }
  static get trash() {
    return icon().trash;
  }
  static get userProfileIcon() {
    return icon().userProfileIcon;
  }
  static get verifyTick() {
    return icon().verifyTick;
  }
  /**
   * As with the other getters, the name equals the key in the configuration's assets, so renaming
   * one side means changing the other.
   */
  static get warningOutline() {
    return icon().warningOutline;
  }
}
