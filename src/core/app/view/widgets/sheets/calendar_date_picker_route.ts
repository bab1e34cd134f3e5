import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { CalendarDatePickerBindings } from "./calendar_date_picker_bindings";

export { default } from "./calendar_date_picker_widget";

/** The month-grid date sheet, with the bindings of its controller. */
export const bindings: readonly RouteBinding[] = [new CalendarDatePickerBindings()];
