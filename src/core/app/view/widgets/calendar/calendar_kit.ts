import type { PageController } from "../../../../../features/calendar/controller/page_controller";
import type { CalendarDayModel } from "../../../../../features/calendar/data/models/calendar_day_model";
import type { CalendarModel } from "../../../../../features/calendar/data/models/calendar_model";
import type { CalendarMonth } from "../../../../../features/calendar/data/models/calendar_months";
import type { CycleDayType } from "../../../../../features/calendar/data/models/cycle_day_type";
import { Get, InjectionToken } from "../../../../../toqaitecture/container/container";
import type { AppDateTime } from "../../../utils/date";

/**
 * What the kit's month grid and date sheet need of the calendar feature, which keeps the day models,
 * their colours and the month pager. The app registers it once at start-up.
 */
export interface CalendarKit {
  /** The CSS colour of a day's fill for its cycle type. */
  backgroundColor(type: CycleDayType): string;
  /** The CSS colour of a day's number for its cycle type. */
  foregroundColor(type: CycleDayType): string;
  /** The days split into their months, in order. */
  splitMonths(days: Iterable<CalendarDayModel>): CalendarMonth[];
  /** A pager over month pages that starts on `initialPage`. */
  pageController(initialPage: number): PageController;
  /** The days from `start` to `end` with no cycle data. */
  generate(start: AppDateTime, end: AppDateTime): CalendarModel;
}

export const CalendarKitToken = new InjectionToken<CalendarKit>("CalendarKit");

/** The registered calendar parts; throws when the app registered none. */
export function calendarKit(): CalendarKit {
  return Get.find(CalendarKitToken);
}
