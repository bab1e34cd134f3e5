import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { DayZeroPaths } from "./day_zero_paths";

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
      return DayZeroPaths.dayZeroSigns;
    },
    load: () => import("./view/pages/day_zero_signs_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return DayZeroPaths.dayZeroSignsSaved;
    },
    load: () => import("./view/pages/day_zero_signs_saved_route"),
    moduleBindings: true,
  },
];
