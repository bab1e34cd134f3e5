import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { BodyMeasurePaths } from "./body_measure_paths";

/** Her height, a day's weight and the weight before the pregnancy, each opened by its link. */
export const bodyMeasureRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.weight;
    },
    load: () => import("./view/weight_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return BodyMeasurePaths.height;
    },
    load: () => import("./view/height_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return BodyMeasurePaths.weightBeforePregnancy;
    },
    load: () => import("./view/before_weight_route"),
    moduleBindings: true,
  },
];
