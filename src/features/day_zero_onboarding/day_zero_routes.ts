import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The day-zero pages: her first cycle, today's signs and the saved signs with the assistant's note. */
export const dayZeroRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.dayZeroCycle;
    },
    load: () => import("./view/pages/day_zero_cycle_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.dayZeroSigns;
    },
    load: () => import("./view/pages/day_zero_signs_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.dayZeroSignsSaved;
    },
    load: () => import("./view/pages/day_zero_signs_saved_route"),
    moduleBindings: true,
  },
];
