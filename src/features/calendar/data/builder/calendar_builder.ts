import type { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { InjectionToken } from "../../../../toqaitecture/container/container";
import type { CalendarBuildResult } from "../models/calendar_day_data";

/** Where the calendar answer is built into days: a background worker in the app, inline in tests. */
export interface CalendarBuilder {
  /** @throws FormatException (rejects) when the answer is malformed. */
  build(answer: unknown, dateType: DateTimeType): Promise<CalendarBuildResult>;
}

export const CalendarBuilderToken = new InjectionToken<CalendarBuilder>("CalendarBuilder");
