/*
 * Lists four routes for editing the calendar: two pages, a bottom sheet and a dialog. Each entry
 * imports its view module only when load is called. Both pages set moduleBindings, and the three
 * maternal entries also set requiresArguments.
 */
import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import {
  EDIT_MATERNAL_CYCLE_ROUTE,
  MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE,
  MATERNAL_CYCLE_DIALOG_ROUTE,
} from "./edit_maternal/edit_maternal_route_names";

/** The period editor, the maternal range editor and their sheet and dialog. */
export const editCalendarRoutes: RouteDefinition[] = [
  {
    // A getter puts off reading the constant until the name is asked for, so building this array
    // does not need it yet.
    get name() {
      return Routs.calendarEdit;
    },
    load: () => import("./edit_period/view/pages/edit_calendar_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return EDIT_MATERNAL_CYCLE_ROUTE;
    },
    load: () => import("./edit_maternal/view/pages/edit_maternal_cycle_route"),
    moduleBindings: true,
    requiresArguments: true,
  },
  {
    name: MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE,
    kind: "sheet",
    load: () => import("./edit_maternal/view/widgets/maternal_cycle_bottom_sheet_route"),
    sheet: { scrollControlled: true },
    requiresArguments: true,
  },
  {
    name: MATERNAL_CYCLE_DIALOG_ROUTE,
    kind: "dialog",
    load: () => import("./edit_maternal/view/widgets/maternal_cycle_dialog_route"),
    requiresArguments: true,
  },
];
