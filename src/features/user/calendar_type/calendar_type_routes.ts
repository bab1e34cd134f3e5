/*
 * Defines one route whose page module loads on demand and, with moduleBindings set, supplies the
 * bindings it exports.
 */
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { CalendarTypePaths } from "./calendar_type_paths";

/** The calendar-type page, opened by its link. */
export const calendarTypeRoutes: RouteDefinition[] = [
  {
    get name() {
      return CalendarTypePaths.profileEditCalendarType;
    },
    load: () => import("./view/calendar_type_page"),
    moduleBindings: true,
  },
];
