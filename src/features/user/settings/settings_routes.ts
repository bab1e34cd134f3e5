/*
 * Lists the settings routes, each page fetched by a dynamic import when its route loads. The
 * confirmation has no `moduleBindings` flag, as its page uses no controller.
 */
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { SettingsPaths } from "./settings_paths";
import { CONFIRM_LOCAL_PASSWORD_ROUTE } from "./settings_route_names";

/** The settings page, the two PIN pages and their confirmation. */
export const settingsRoutes: RouteDefinition[] = [
  {
    // As a getter, the path is looked up when the name is asked for, not while this array is
    // built.
    get name() {
      return SettingsPaths.settings;
    },
    load: () => import("./view/pages/settings_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return SettingsPaths.passwordActiveLocal;
    },
    load: () => import("./view/pages/set_local_password_route"),
    moduleBindings: true,
  },
  { name: CONFIRM_LOCAL_PASSWORD_ROUTE, load: () => import("./view/pages/confirm_local_password_page") },
];
