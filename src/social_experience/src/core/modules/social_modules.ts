/*
 * Builds the rows that the social pages, sheets and dialogs take in the app's route table. Each
 * part turns a configuration into two lists, named pages and overlays, and the registry joins the
 * lists of the parts which that configuration enables. Overlays that do not depend on one part are
 * put in front whatever is enabled. Building a list loads no page code, since each row holds a
 * function that imports its page when called.
 */
import type { RouteDefinition } from "../../../../toqaitecture/navigation/route_definition";
import { type SocialFeatureConfig, SocialModuleId } from "../config/social_feature_config";
import {
  AVATAR_PROFILE_IMAGE_SHEET_ROUTE,
  EXPERIENCE_REACTIONS_SHEET_ROUTE,
  SOCIAL_ACCESS_DIALOG_ROUTE,
  SOCIAL_IMAGE_PREVIEW_ROUTE,
} from "../config/social_route_names";

/** The composer page's route: its callers open it directly. */
export const NEW_EXPERIENCE_ROUTE = "/newExperience";

/**
 * One part of the social module: the pages it adds to the app's route table under the configuration's
 * route names, and the sheets and dialogs those pages open. A part that is not enabled adds none.
 */
export abstract class SocialFeatureModule {
  abstract readonly id: SocialModuleId;

  /** The named pages, in their fixed order. */
  abstract buildPages(config: SocialFeatureConfig): RouteDefinition[];

  /** The sheets and dialogs only this part opens. */
  buildOverlays(_config: SocialFeatureConfig): RouteDefinition[] {
    // Empty by default, so a part without overlays needs no override and the registry can call
    // this on every enabled part.
    return [];
  }

  /**
   * The default navigation delegate asks the configuration the same question before it opens a
   * page, so a disabled part loses both its rows and its moves.
   */
  isEnabled(config: SocialFeatureConfig): boolean {
    return config.isModuleEnabled(this.id);
  }
}

/**
 * Spreads extra last, so a row can override the defaults, requiresArguments included. The import
 * must stay inside the load function: called here directly, it would fetch the page while the
 * table is being built.
 */
const page = (name: string, load: RouteDefinition["load"], extra: Partial<RouteDefinition> = {}) =>
  ({ name, load, requiresArguments: true, ...extra }) as RouteDefinition;

/**
 * Adds no rows, so switching this part on or off changes neither list.
 */
export class SocialFeedModule extends SocialFeatureModule {
  readonly id = SocialModuleId.feed;
  buildPages(): RouteDefinition[] {
    return [];
  }
}

export class SocialComposerModule extends SocialFeatureModule {
  readonly id = SocialModuleId.composer;
  buildPages(): RouteDefinition[] {
    return [];
  }
  /**
   * The composer page travels with the overlays although it gets no sheet or dialog kind. Its name
   * is a constant, so a configuration can rename the topic sheet's route but not this one.
   */
  override buildOverlays(config: SocialFeatureConfig): RouteDefinition[] {
    return [
      page(NEW_EXPERIENCE_ROUTE, () => import("../../features/composer/view/pages/new_experience_route"), {
        moduleBindings: true,
      }),
      page(
        config.overlayRoutes.getTopicSheet,
        () => import("../../features/composer/view/widgets/get_topic_sheet"),
        { kind: "sheet", sheet: { scrollControlled: true } },
      ),
    ];
  }
}

export class SocialCommentsModule extends SocialFeatureModule {
  readonly id = SocialModuleId.comments;
  /**
   * The default delegate's openComment reads the same routes.comment key, so a name changed in the
   * configuration reaches both the row and the move.
   */
  buildPages(config: SocialFeatureConfig): RouteDefinition[] {
    return [
      page(config.routes.comment, () => import("../../features/comments/view/pages/comment_route"), {
        moduleBindings: true,
      }),
    ];
  }
  override buildOverlays(config: SocialFeatureConfig): RouteDefinition[] {
    return [
      page(
        config.overlayRoutes.newCommentPageBottomSheet,
        () => import("../../features/comments/view/widgets/new_comment_sheet"),
        { kind: "sheet", sheet: { scrollControlled: true } },
      ),
    ];
  }
}

export class SocialTopicsModule extends SocialFeatureModule {
  readonly id = SocialModuleId.topics;
  buildPages(config: SocialFeatureConfig): RouteDefinition[] {
    return [
      page(config.routes.topic, () => import("../../features/topics/view/share_experience_topic_page")),
    ];
  }
}

export class SocialProfileModule extends SocialFeatureModule {
  readonly id = SocialModuleId.profiles;
  /**
   * All five pages hang on the one profiles switch; followers, blockings and editing cannot be
   * enabled separately.
   */
  buildPages(config: SocialFeatureConfig): RouteDefinition[] {
    const { routes } = config;
    return [
      page(routes.socialProfile, () => import("../../features/profiles/view/pages/profile_route")),
      page(routes.socialFollowers, () => import("../../features/profiles/view/pages/followers_route")),
      page(routes.socialFollowing, () => import("../../features/profiles/view/pages/following_route")),
      page(
        routes.editSocialProfile,
        () => import("../../features/profiles/view/pages/edit_share_experience_profile_page"),
      ),
      page(routes.socialBlockings, () => import("../../features/profiles/view/pages/blocked_users_page")),
    ];
  }
  /**
   * The block sheet and the unblock dialog turn off dismissal from outside, and the block sheet
   * also turns off dragging; the other overlays here leave those options unset. The last row takes
   * its name from a constant instead of the configuration.
   */
  override buildOverlays(config: SocialFeatureConfig): RouteDefinition[] {
    const overlays = config.overlayRoutes;
    return [
      page(
        overlays.moreMenuProfileSheet,
        () => import("../../features/profiles/view/widgets/more_menu_profile_sheet_route"),
        { kind: "sheet" },
      ),
      page(
        overlays.blockUserSheet,
        () => import("../../features/profiles/view/widgets/block_user_sheet_route"),
        { kind: "sheet", sheet: { scrollControlled: true, dismissible: false, enableDrag: false } },
      ),
      page(
        overlays.unblockUserDialog,
        () => import("../../features/profiles/view/widgets/unblock_user_dialog_route"),
        { kind: "dialog", dialog: { barrierDismissible: false } },
      ),
      page(
        overlays.imagePickerSheet,
        () => import("../../features/profiles/view/widgets/image_picker_sheet"),
        { kind: "sheet", sheet: { scrollControlled: true } },
      ),
      page(
        overlays.avatarPickerSheet,
        () => import("../../features/profiles/view/widgets/avatar_picker_sheet"),
        { kind: "sheet", sheet: { scrollControlled: true } },
      ),
      page(
        AVATAR_PROFILE_IMAGE_SHEET_ROUTE,
        () => import("../../features/profiles/view/widgets/avatar_profile_image_sheet"),
        { kind: "sheet", sheet: { scrollControlled: true } },
      ),
    ];
  }
}

export class SocialAssociationsModule extends SocialFeatureModule {
  readonly id = SocialModuleId.associations;
  /**
   * The list and the single association share one switch, as they do in the default navigation
   * delegate.
   */
  buildPages(config: SocialFeatureConfig): RouteDefinition[] {
    return [
      page(
        config.routes.association,
        () => import("../../features/associations/view/pages/share_experience_association_page"),
      ),
      page(
        config.routes.associationsList,
        () => import("../../features/associations/view/pages/associations_list_page"),
      ),
    ];
  }
}

/** The sheets and dialogs every list of posts may open, whichever parts are enabled. */
function sharedOverlays(config: SocialFeatureConfig): RouteDefinition[] {
  // Nothing here checks isEnabled. The reactions sheet is therefore present even when the profiles
  // part, whose folder holds its code, is disabled.
  const overlays = config.overlayRoutes;
  return [
    page(overlays.deleteExperienceDialog, () => import("../widgets/delete_experience_dialog"), {
      kind: "dialog",
    }),
    page(SOCIAL_IMAGE_PREVIEW_ROUTE, () => import("../widgets/image_preview_page")),
    page(SOCIAL_ACCESS_DIALOG_ROUTE, () => import("../widgets/social_access_dialog"), { kind: "dialog" }),
    page(overlays.unfollowUserDialog, () => import("../widgets/unfollow_user_dialog"), {
      kind: "dialog",
      dialog: { barrierDismissible: false },
    }),
    page(
      EXPERIENCE_REACTIONS_SHEET_ROUTE,
      () => import("../../features/profiles/view/widgets/experience_reactions_sheet"),
      { kind: "sheet", sheet: { scrollControlled: true } },
    ),
  ];
}

/**
 * The order here sets the order of the rows in both lists. Registries built without their own list
 * share these instances, which hold nothing but their id, so a part should keep no state per
 * configuration.
 */
export const socialModules: readonly SocialFeatureModule[] = [
  new SocialFeedModule(),
  new SocialComposerModule(),
  new SocialCommentsModule(),
  new SocialTopicsModule(),
  new SocialProfileModule(),
  new SocialAssociationsModule(),
];

/** The enabled parts of the module over one configuration, and the rows they add. */
export class SocialModuleRegistry {
  /**
   * A caller may pass its own parts in place of the default list; their order is kept.
   */
  constructor(
    readonly config: SocialFeatureConfig,
    readonly modules: readonly SocialFeatureModule[] = socialModules,
  ) {}

  /**
   * Filtered again at each read, so nothing is cached between pages() and overlays().
   */
  get enabledModules(): SocialFeatureModule[] {
    return this.modules.filter((module) => module.isEnabled(this.config));
  }

  /** The enabled parts' named pages, in registry order. */
  pages(): RouteDefinition[] {
    // With the default list and all six parts enabled this gives 0 + 0 + 1 + 1 + 5 + 2 = 9 rows;
    // with none enabled it is empty.
    return this.enabledModules.flatMap((module) => module.buildPages(this.config));
  }

  /** The shared sheets and dialogs, then the enabled parts' own. */
  overlays(): RouteDefinition[] {
    // Never empty: the five shared rows come even when no part is enabled. With comments alone
    // enabled there are 5 + 1 = 6. Names are not compared, so two rows with the same route name
    // would both be returned.
    return [
      ...sharedOverlays(this.config),
      ...this.enabledModules.flatMap((module) => module.buildOverlays(this.config)),
    ];
  }
}
