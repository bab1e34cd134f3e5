import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { EnterPhasePaths } from "./enter_phase_paths";

/** The change of life phase, from the pregnancy menu or the hub's install-purpose buttons. */
export const enterPhaseRoutes: RouteDefinition[] = [
  {
    get name() {
      return EnterPhasePaths.enterPhase;
    },
    load: () => import("./view/pages/enter_phase_route"),
    moduleBindings: true,
  },
];
