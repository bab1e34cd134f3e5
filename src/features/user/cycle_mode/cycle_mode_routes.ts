import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";

/** The display-mode page, from the hub's menu. */
export const cycleModeRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.cycleMode;
    },
    load: () => import("./view/cycle_mode_route"),
    moduleBindings: true,
  },
];
