/*
 * Lists one route, whose page module is imported only when load is called and brings its own
 * bindings along.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { EnglishCalendarPaths } from "./english_calendar_paths";

/** The local-only road's calendar page. */
export const englishCalendarRoutes: RouteDefinition[] = [
  {
    get name() {
      return EnglishCalendarPaths.englishCalendar;
    },
    load: () => import("./view/pages/english_calendar_route"),
    moduleBindings: true,
  },
];
