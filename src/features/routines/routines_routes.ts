import { RoutPaths } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { RoutinesPaths } from "./routines_paths";

/** A program page (stackable), its step page (stackable) and its rating sheet. */
export const dietRoutes: RouteDefinition[] = [
  {
    get name() {
      return RoutPaths.diet;
    },
    load: () => import("./view/pages/diet_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return RoutinesPaths.dietItem;
    },
    load: () => import("./view/pages/diet_item_route"),
    moduleBindings: true,
  },
];

/** The programs page with its server-configured tabs. */
export const routinesRoutes: RouteDefinition[] = [
  {
    get name() {
      return RoutinesPaths.routines;
    },
    load: () => import("./view/pages/routines_route"),
    moduleBindings: true,
  },
];
