/*
 * Declares one route whose page module is fetched by dynamic import when `load` runs, not when
 * this list is read.
 */
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { CycleModePaths } from "./cycle_mode_paths";

/** The display-mode page, from the hub's menu. */
export const cycleModeRoutes: RouteDefinition[] = [
  {
    get name() {
      return CycleModePaths.cycleMode;
    },
    load: () => import("./view/cycle_mode_route"),
    moduleBindings: true,
  },
];
