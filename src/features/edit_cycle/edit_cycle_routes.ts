import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The last period's start and end steps; both are built from an edit-cycle popup argument. */
export const editCycleRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.editCycleStart;
    },
    load: () => import("./view/pages/edit_start_period_route"),
    moduleBindings: true,
    requiresArguments: true,
  },
  {
    get name() {
      return Routs.editCycleEnd;
    },
    load: () => import("./view/pages/edit_end_period_route"),
    moduleBindings: true,
    requiresArguments: true,
  },
];
