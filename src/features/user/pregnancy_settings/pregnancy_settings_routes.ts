/*
 * Registers both pages as lazy imports that need an argument and name the profile hub as the route
 * for when there is none. The child's editor also sets moduleBindings, because its module exports
 * its bindings beside the page.
 */
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { PregnancySettingsPaths } from "./pregnancy_settings_paths";

/** The pregnancy menu and the child's editor, from the hub's tile of her phase. */
export const pregnancySettingsRoutes: RouteDefinition[] = [
  {
    get name() {
      return PregnancySettingsPaths.profilePregnancy;
    },
    load: () => import("./view/edit_pregnancy_page"),
    requiresArguments: true,
    withoutArguments: Routs.profile,
  },
  {
    get name() {
      return PregnancySettingsPaths.profileBreastfeeding;
    },
    load: () => import("./view/edit_breastfeeding_route"),
    moduleBindings: true,
    requiresArguments: true,
    withoutArguments: Routs.profile,
  },
];
