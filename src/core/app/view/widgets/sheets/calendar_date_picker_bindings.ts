import { Get } from "../../../../../toqaitecture/container/container";
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { CalendarDatePickerController } from "./calendar_date_picker_controller";

/** Registers the month-grid picker's controller for the life of its sheet. */
export class CalendarDatePickerBindings implements RouteBinding {
  dependencies(): void {
    Get.put(CalendarDatePickerController, new CalendarDatePickerController());
  }
}
