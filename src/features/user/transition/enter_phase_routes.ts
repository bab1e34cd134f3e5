import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";

/** The change of life phase, from the pregnancy menu or the hub's install-purpose buttons. */
export const enterPhaseRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.enterPhase;
    },
    load: () => import("./view/pages/enter_phase_route"),
    moduleBindings: true,
  },
];
