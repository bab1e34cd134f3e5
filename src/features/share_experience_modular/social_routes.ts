/*
 * Maps the social module's route names to the view modules that draw them, along with the options
 * each one opens with. A row without a `kind` is a full page, while sheets and dialogs name their
 * kind and may add presentation options. The views are reached only through `import()` inside
 * `load`, so importing this table doesn't pull them in. Each row sets `requiresArguments`, so
 * callers have to pass arguments whichever route they open.
 */
import {
  AVATAR_PICKER_SHEET_ROUTE,
  AVATAR_PROFILE_IMAGE_SHEET_ROUTE,
  BLOCK_USER_SHEET_ROUTE,
  DELETE_EXPERIENCE_DIALOG_ROUTE,
  EXPERIENCE_REACTIONS_SHEET_ROUTE,
  IMAGE_PICKER_SHEET_ROUTE,
  MORE_MENU_PROFILE_SHEET_ROUTE,
  NEW_COMMENT_SHEET_ROUTE,
  SOCIAL_ACCESS_DIALOG_ROUTE,
  SOCIAL_IMAGE_PREVIEW_ROUTE,
  UNBLOCK_USER_DIALOG_ROUTE,
  UNFOLLOW_USER_DIALOG_ROUTE,
} from "../../social_experience/src/core/config/social_route_names";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/**
 * The social module's pages and overlays: a post's comments with the new-comment sheet, the composer
 * with its topic sheet, the delete confirmation (the report dialog is the kit's), and a member's
 * profile with its menu, the follow, block and unblock questions, and a post's reactions, her profile's
 * editing with its avatar sheets; the groups and their list.
 */
export const socialRoutes: RouteDefinition[] = [
  {
    name: "/comment",
    // The path is a literal inside `import()`, which lets a bundler split the view into its own
    // chunk; a path built at run time would lose that.
    load: () => import("../../social_experience/src/features/comments/view/pages/comment_route"),
    moduleBindings: true,
    requiresArguments: true,
  },
  {
    name: NEW_COMMENT_SHEET_ROUTE,
    kind: "sheet",
    load: () => import("../../social_experience/src/features/comments/view/widgets/new_comment_sheet"),
    sheet: { scrollControlled: true },
    requiresArguments: true,
  },
  {
    name: "/newExperience",
    load: () => import("../../social_experience/src/features/composer/view/pages/new_experience_route"),
    moduleBindings: true,
    requiresArguments: true,
  },
  {
    name: "/get_topic_sheet",
    kind: "sheet",
    // The one overlay here named by a string and not by a shared constant, so a rename has to be
    // carried by hand to wherever the name is used.
    load: () => import("../../social_experience/src/features/composer/view/widgets/get_topic_sheet"),
    sheet: { scrollControlled: true },
    requiresArguments: true,
  },
  {
    name: DELETE_EXPERIENCE_DIALOG_ROUTE,
    kind: "dialog",
    // Sets no `dialog` options and so takes the navigator's defaults, unlike the unblock and
    // unfollow questions.
    load: () => import("../../social_experience/src/core/widgets/delete_experience_dialog"),
    requiresArguments: true,
  },
  {
    name: SOCIAL_IMAGE_PREVIEW_ROUTE,
    // Has no `kind`, so the preview opens as a page although its name comes from the same
    // constants as the overlays.
    load: () => import("../../social_experience/src/core/widgets/image_preview_page"),
    requiresArguments: true,
  },
  {
    name: SOCIAL_ACCESS_DIALOG_ROUTE,
    kind: "dialog",
    load: () => import("../../social_experience/src/core/widgets/social_access_dialog"),
    requiresArguments: true,
  },
  {
    name: "/topic",
    // The same module exports `registerTopicPage`, which keys the controller by the topic's id,
    // such as `t1`. Without arguments there would be no id to register under.
    load: () => import("../../social_experience/src/features/topics/view/share_experience_topic_page"),
    requiresArguments: true,
  },
  {
    name: "/shareExperience/Profile",
    load: () => import("../../social_experience/src/features/profiles/view/pages/profile_route"),
    requiresArguments: true,
  },
  {
    name: "/shareExperience/Profile/followers",
    // Followers and following each have a route module of their own: a row can name a module but
    // has no field for saying which list to show.
    load: () => import("../../social_experience/src/features/profiles/view/pages/followers_route"),
    requiresArguments: true,
  },
  {
    name: "/shareExperience/Profile/following/",
    // The trailing slash belongs to this name, while the followers route has none. Copy route
    // names exactly as they are spelled here.
    load: () => import("../../social_experience/src/features/profiles/view/pages/following_route"),
    requiresArguments: true,
  },
  {
    name: "/shareExperience/profile/edit",
    // Spelled with a small `profile`, unlike the profile page and its follow lists, so it can't be
    // built by appending to the profile page's name.
    load: () =>
      import("../../social_experience/src/features/profiles/view/pages/edit_share_experience_profile_page"),
    requiresArguments: true,
  },
  {
    name: "/social/profile/blockings",
    load: () => import("../../social_experience/src/features/profiles/view/pages/blocked_users_page"),
    requiresArguments: true,
  },
  {
    name: MORE_MENU_PROFILE_SHEET_ROUTE,
    kind: "sheet",
    // The only sheet in the table without `sheet` options; it opens with the navigator's defaults.
    load: () =>
      import("../../social_experience/src/features/profiles/view/widgets/more_menu_profile_sheet_route"),
    requiresArguments: true,
  },
  {
    name: BLOCK_USER_SHEET_ROUTE,
    kind: "sheet",
    // Neither a tap outside nor a drag closes this sheet, so the close has to come from code that
    // ends the route.
    load: () => import("../../social_experience/src/features/profiles/view/widgets/block_user_sheet_route"),
    sheet: { scrollControlled: true, dismissible: false, enableDrag: false },
    requiresArguments: true,
  },
  {
    name: UNBLOCK_USER_DIALOG_ROUTE,
    kind: "dialog",
    // A tap on the barrier doesn't dismiss the question, so it can't be closed by a stray touch.
    load: () =>
      import("../../social_experience/src/features/profiles/view/widgets/unblock_user_dialog_route"),
    dialog: { barrierDismissible: false },
    requiresArguments: true,
  },
  {
    name: UNFOLLOW_USER_DIALOG_ROUTE,
    kind: "dialog",
    load: () => import("../../social_experience/src/core/widgets/unfollow_user_dialog"),
    dialog: { barrierDismissible: false },
    requiresArguments: true,
  },
  {
    name: EXPERIENCE_REACTIONS_SHEET_ROUTE,
    kind: "sheet",
    // The arguments carry a kind as well as a post id, so one row serves both lists: `likes` and
    // `dislikes` of post `p1` get separate controllers.
    load: () =>
      import("../../social_experience/src/features/profiles/view/widgets/experience_reactions_sheet"),
    sheet: { scrollControlled: true },
    requiresArguments: true,
  },
  {
    name: IMAGE_PICKER_SHEET_ROUTE,
    kind: "sheet",
    load: () => import("../../social_experience/src/features/profiles/view/widgets/image_picker_sheet"),
    sheet: { scrollControlled: true },
    requiresArguments: true,
  },
  {
    name: AVATAR_PICKER_SHEET_ROUTE,
    kind: "sheet",
    load: () => import("../../social_experience/src/features/profiles/view/widgets/avatar_picker_sheet"),
    sheet: { scrollControlled: true },
    requiresArguments: true,
  },
  {
    name: "/association",
    load: () =>
      import(
        "../../social_experience/src/features/associations/view/pages/share_experience_association_page"
      ),
    requiresArguments: true,
  },
  {
    name: "/associationsList",
    // Unlike a single group's page, the list is registered under the scope tag alone, since its
    // arguments hold a title and no id.
    load: () => import("../../social_experience/src/features/associations/view/pages/associations_list_page"),
    requiresArguments: true,
  },
  {
    name: AVATAR_PROFILE_IMAGE_SHEET_ROUTE,
    kind: "sheet",
    load: () =>
      import("../../social_experience/src/features/profiles/view/widgets/avatar_profile_image_sheet"),
    sheet: { scrollControlled: true },
    requiresArguments: true,
  },
];
