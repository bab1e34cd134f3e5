/*
 * Builds the route entries for the kit's sheets and dialogs, pairing names with loaders and
 * presentation options. The names come from modules other than the views, and the views given by
 * an import call load only when their loader runs, so building the table does not fetch them.
 */
import {
  moreOptionWidgetRoute,
  reportDialogRoute,
  successLiquidGlassDialogRoute,
} from "../../../../../shared_ui/dialogs/dialog_routes";
import type { RouteDefinition } from "../../../../../toqaitecture/navigation/route_definition";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../../utils/failure/network_failure_action";
import { RESEND_WRITE_DIALOG_ROUTE } from "../../../utils/failure/resend_write";
import { CALENDAR_DATE_PICKER_SHEET_ROUTE, JALALI_DATE_PICKER_SHEET_ROUTE } from "./sheet_route_names";

/**
 * The kit's own sheet and dialog routes, for the app's route table. The two heavier sheets load their
 * code when they first open.
 */
export function kitSheetRoutes(): RouteDefinition[] {
  return [
    {
      name: NETWORK_FAILURE_SHEET_ROUTE,
      load: () => import("../network_failure/network_failure_sheet"),
      sheet: { scrollControlled: true, dismissible: false, enableDrag: false },
    },
    {
      name: JALALI_DATE_PICKER_SHEET_ROUTE,
      load: () => import("./jalali_date_picker_bottom_sheet"),
      sheet: { scrollControlled: true },
    },
    {
      name: CALENDAR_DATE_PICKER_SHEET_ROUTE,
      // Loads the route module rather than the widget, because that module also exports the
      // `bindings` that register the sheet's controller.
      load: () => import("./calendar_date_picker_route"),
      moduleBindings: true,
      sheet: { scrollControlled: true },
      requiresArguments: true,
    },
    {
      name: RESEND_WRITE_DIALOG_ROUTE,
      load: () => import("../dialogs/resend_write_dialog"),
      dialog: { barrierDismissible: false },
      requiresArguments: true,
    },
    successLiquidGlassDialogRoute,
    moreOptionWidgetRoute,
    reportDialogRoute(),
  ];
}
