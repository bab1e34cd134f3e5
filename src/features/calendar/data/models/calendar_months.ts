import type { AppDateTime } from "../../../../core/app/utils/date";
import type { CalendarDayModel } from "./calendar_day_model";

/** One month of a calendar: its days in date order, the first on day 1 of the month. */
export type CalendarMonth = ReadonlyArray<CalendarDayModel>;

/** The days split into months: a day whose day of the month (in its own calendar) is 1 starts one. */
export function splitMonths(days: Iterable<CalendarDayModel>): CalendarMonth[] {
  const months: CalendarDayModel[][] = [];
  for (const day of days) {
    if (day.date.day === 1 || months.length === 0) months.push([]);
    months[months.length - 1]?.push(day);
  }
  return months;
}

/**
 * The page of the month that holds `today`, kept inside the pages: a today before the first month
 * gives the first page and one after the last month gives the last page, never a negative index.
 */
export function monthPageOf(months: readonly CalendarMonth[], today: AppDateTime): number {
  let index = 0;
  for (let i = 0; i < months.length; i++) {
    const first = months[i]?.[0];
    if (first?.date.lte(today)) index = i;
  }
  return index;
}

/** The first day of `date`'s month, in `date`'s calendar, at 00:00. */
export function firstOfMonth(date: AppDateTime): AppDateTime {
  return date
    .dateOnly()
    .addDays(1 - date.day)
    .dateOnly();
}
