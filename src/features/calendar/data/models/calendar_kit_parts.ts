import type { CalendarKit } from "../../../../core/app/view/widgets/calendar/calendar_kit";
import { PageController } from "../../controller/page_controller";
import { CalendarModel } from "./calendar_model";
import { splitMonths } from "./calendar_months";
import { DayCycleColor } from "./day_cycle_color";

/** The calendar feature's parts that the kit's month grid and date sheet draw with. */
export const calendarKitParts: CalendarKit = {
  backgroundColor: DayCycleColor.backgroundColor,
  foregroundColor: DayCycleColor.foregroundColor,
  splitMonths,
  pageController: (initialPage) => new PageController(initialPage),
  generate: (start, end) => CalendarModel.generate(start, end),
};
