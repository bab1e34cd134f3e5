import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The local road's signs page. */
export const englishSignsRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.englishSigns;
    },
    load: () => import("./view/pages/english_signs_by_date_route"),
    moduleBindings: true,
  },
];

/** The local road's weight page. */
export const englishWeightRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.englishWeight;
    },
    load: () => import("./view/pages/english_weight_route"),
    moduleBindings: true,
  },
];
