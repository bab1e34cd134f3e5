/*
 * Declares one route table for the signs page and one for the weight page. Each page's module is
 * imported when its load function runs, and the getters read the path on access, not while the
 * array is built.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { EnglishSignsPaths } from "./english_signs_paths";

/** The local road's signs page. */
export const englishSignsRoutes: RouteDefinition[] = [
  {
    get name() {
      return EnglishSignsPaths.englishSigns;
    },
    load: () => import("./view/pages/english_signs_by_date_route"),
    moduleBindings: true,
  },
];

/** The local road's weight page. */
export const englishWeightRoutes: RouteDefinition[] = [
  {
    get name() {
      return EnglishSignsPaths.englishWeight;
    },
    load: () => import("./view/pages/english_weight_route"),
    moduleBindings: true,
  },
];
