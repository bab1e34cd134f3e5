import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { EditCyclePaths } from "./edit_cycle_paths";

/** The last period's start and end steps; both are built from an edit-cycle popup argument. */
export const editCycleRoutes: RouteDefinition[] = [
  {
    get name() {
      return EditCyclePaths.editCycleStart;
    },
    load: () => import("./view/pages/edit_start_period_route"),
    moduleBindings: true,
    requiresArguments: true,
  },
  {
    get name() {
      return EditCyclePaths.editCycleEnd;
    },
    load: () => import("./view/pages/edit_end_period_route"),
    moduleBindings: true,
    requiresArguments: true,
  },
];
