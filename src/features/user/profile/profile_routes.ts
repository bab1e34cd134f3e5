/*
 * Lists the routes around the profile hub in one array, spreading in those of the edit, settings
 * and account features. Each entry written here loads its view through a dynamic import, so the
 * table itself pulls in no page code.
 */
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { accountRoutes } from "../account/account_routes";
import { editProfileRoutes } from "../edit_profile/edit_profile_routes";
import { settingsRoutes } from "../settings/settings_routes";
import { ProfilePaths } from "./profile_paths";
import { AVATAR_VIEW_DIALOG, CHANGE_THEME_SHEET, LOGOUT_DIALOG } from "./profile_route_names";

/** The profile hub with its theme sheet and log-out dialog, its settings, account, about and referral pages. */
export const profileRoutes: RouteDefinition[] = [
  {
    // A getter looks the path up when the name is read, not while this array is being built.
    get name() {
      return Routs.profile;
    },
    load: () => import("./view/pages/profile_route"),
    moduleBindings: true,
  },
  ...editProfileRoutes,
  { name: CHANGE_THEME_SHEET, kind: "sheet", load: () => import("./view/widgets/change_theme_sheet") },
  { name: LOGOUT_DIALOG, kind: "dialog", load: () => import("./view/widgets/logout_dialog") },
  {
    name: AVATAR_VIEW_DIALOG,
    kind: "dialog",
    // AvatarWidget opens this route with the picture's url as its arguments, and the view has
    // nothing else to draw from.
    load: () => import("./view/widgets/avatar_view"),
    requiresArguments: true,
  },
  ...settingsRoutes,
  ...accountRoutes,
  {
    get name() {
      return ProfilePaths.profileAboutUs;
    },
    load: () => import("../about/view/about_us_page"),
  },
  {
    get name() {
      return ProfilePaths.profileInvites;
    },
    load: () => import("../referral/view/referral_page"),
    moduleBindings: true,
  },
];
