import { moreOptionWidgetRoute } from "../../../../../shared_ui/dialogs/more_option_widget";
import { ReportDialog } from "../../../../../shared_ui/dialogs/report_dialog";
import { successLiquidGlassDialogRoute } from "../../../../../shared_ui/dialogs/success_liquid_glass_dialog";
import type { RouteDefinition } from "../../../../../toqaitecture/navigation/route_definition";
import { networkFailureSheetRoute } from "../network_failure/network_failure_sheet";
import { jalaliDatePickerSheetRoute } from "./jalali_date_picker_bottom_sheet";

/** The kit's own sheet and dialog routes, for the app's route table. */
export function kitSheetRoutes(): RouteDefinition[] {
  return [
    networkFailureSheetRoute,
    jalaliDatePickerSheetRoute,
    successLiquidGlassDialogRoute,
    moreOptionWidgetRoute,
    ReportDialog.routeDefinition(),
  ];
}
