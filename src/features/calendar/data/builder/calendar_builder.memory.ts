/*
 * Runs the month builder inline behind the promise interface, raising the count before it builds,
 * so a malformed answer is counted too and reaches the caller as a rejection.
 */
import type { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import type { CalendarBuildResult } from "../models/calendar_day_data";
import type { CalendarBuilder } from "./calendar_builder";
import { buildMonths } from "./month_builder";

/** Builds on the calling thread; counts its builds. */
export class MemoryCalendarBuilder implements CalendarBuilder {
  builds = 0;

  async build(answer: unknown, dateType: DateTimeType): Promise<CalendarBuildResult> {
    this.builds++;
    return buildMonths({ answer, dateType });
  }
}
