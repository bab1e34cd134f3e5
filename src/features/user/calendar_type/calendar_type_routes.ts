import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";

/** The calendar-type page, opened by its link. */
export const calendarTypeRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.profileEditCalendarType;
    },
    load: () => import("./view/calendar_type_page"),
    moduleBindings: true,
  },
];
