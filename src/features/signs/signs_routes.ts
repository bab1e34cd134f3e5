import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The day's signs page, opened by the calendar for its chosen day or, without an argument, for today. */
export const signsRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.signs;
    },
    load: () => import("./view/pages/signs_by_date_route"),
    moduleBindings: true,
  },
];
