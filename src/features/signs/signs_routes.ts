import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { sexTrackerSheetName } from "./sex_tracker_route_names";

/**
 * The day's signs page, opened by the calendar for its chosen day or, without an argument, for today;
 * the sex-tracker sheet over the main route.
 */
export const signsRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.signs;
    },
    load: () => import("./view/pages/signs_by_date_route"),
    moduleBindings: true,
  },
  {
    // The sex-tracker sheet as the home card opens it over the main route.
    name: sexTrackerSheetName(Routs.scaffold),
    kind: "sheet",
    requiresArguments: true,
    load: () => import("./view/widgets/sex_tracker_sheet"),
    sheet: { scrollControlled: true },
  },
];
