import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The local-only road's calendar page. */
export const englishCalendarRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.englishCalendar;
    },
    load: () => import("./view/pages/english_calendar_route"),
    moduleBindings: true,
  },
];
