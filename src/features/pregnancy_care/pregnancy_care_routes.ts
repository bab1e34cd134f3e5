/*
 * Lists the feature's three routes. Each page module is loaded by a dynamic import when load is
 * called, so the table itself pulls in no page code.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { PregnancyCarePaths } from "./pregnancy_care_paths";
import { PREGNANCY_WEEK_PAGE } from "./pregnancy_care_route_names";

/** Pregnancy care by week, a week's checkups and the prenatal checkup page. */
export const pregnancyCareRoutes: RouteDefinition[] = [
  {
    get name() {
      return PregnancyCarePaths.pregnancyCare;
    },
    load: () => import("./view/pages/pregnancy_care_route"),
    moduleBindings: true,
  },
  {
    name: PREGNANCY_WEEK_PAGE,
    requiresArguments: true,
    // requiresArguments marks this route because the page is given its week's items as arguments,
    // not in the path.
    load: () => import("./view/pages/pregnancy_week_page"),
  },
  {
    // As a getter, the path is looked up when name is read, not while the array is built.
    get name() {
      return PregnancyCarePaths.checkup;
    },
    load: () => import("./view/pages/checkup_route"),
    moduleBindings: true,
  },
];
