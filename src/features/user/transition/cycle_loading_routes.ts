import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";

/** The loading page that builds the cycle at the end of the set-up (and of a phase change). */
export const cycleLoadingRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.cycleLoading;
    },
    load: () => import("./view/pages/cycle_loading_route"),
    moduleBindings: true,
  },
];
