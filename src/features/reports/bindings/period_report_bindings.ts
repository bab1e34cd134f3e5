import { Get } from "../../../toqaitecture/container/container";
import { PeriodReportWidgetController } from "../controller/period_report_widget_controller";

/** The period chart's day scale for the report page. */
export class PeriodReportBindings {
  dependencies(): void {
    Get.put(PeriodReportWidgetController, new PeriodReportWidgetController([]));
  }
}
