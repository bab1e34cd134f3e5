/*
 * Maps each reminder route name to a dynamic import, so a page's code is fetched when its route is
 * loaded and not with this table. Entries with moduleBindings point at a route module that exports
 * its bindings beside the page; the others point straight at the component. Entries without a kind
 * are the pages.
 */
import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { ReminderPaths } from "./reminder_paths";
import {
  DELETE_REMINDER_DIALOG,
  EDIT_REMINDER_SHEET,
  REMINDER_HELPER_PAGE,
  REMINDER_PERMISSION_DIALOG,
} from "./reminder_route_names";

/** The reminder pages, their help page, the editor sheet and the two dialogs. */
export const reminderRoutes: RouteDefinition[] = [
  {
    get name() {
      // Read on access, not while the array is being built.
      return Routs.reminder;
    },
    load: () => import("./view/pages/weeks_daily_reminders_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return ReminderPaths.reminderAdd;
    },
    load: () => import("./view/pages/add_daily_reminders_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return ReminderPaths.reminderAddDetail;
    },
    load: () => import("./view/pages/add_daily_reminder_detail_route"),
    moduleBindings: true,
  },
  { name: REMINDER_HELPER_PAGE, load: () => import("./view/pages/reminder_helper_page") },
  {
    name: EDIT_REMINDER_SHEET,
    kind: "sheet",
    requiresArguments: true,
    // The sheet draws nothing without its reminder and editor controller, hence requiresArguments
    // above.
    load: () => import("./view/pages/edit_reminder_page"),
    sheet: { scrollControlled: true },
  },
  {
    name: DELETE_REMINDER_DIALOG,
    kind: "dialog",
    requiresArguments: true,
    load: () => import("./view/widgets/delete_reminder_dialog"),
  },
  {
    name: REMINDER_PERMISSION_DIALOG,
    kind: "dialog",
    load: () => import("./view/widgets/reminder_permission_picker"),
  },
];
