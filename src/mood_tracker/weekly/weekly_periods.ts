import { d2g, d2j, g2d } from "jalaali-js";
import { jalaliMonthNames } from "../../shared_utils/utils/date/jalali_month_names";
import type { MoodTrackerHistoryModel } from "../history/data/mood_tracker_history_model";
import { MoodTrackerWeeklyPeriodModel } from "./mood_tracker_weekly_models";

/*
 * The weekly periods of the history's charts. Dates are Julian day numbers of Gregorian calendar
 * days, never local `Date` values, so the weeks come out the same at any hour in any zone.
 */

/** The decimal text of `number` in Persian digits, as the mood tracker writes its dates. */
export function persianDigits(number: number | string): string {
  // persian-digits: keep: the mood tracker shows its dates in Persian digits
  return String(number).replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] ?? d);
}

/** The Julian day number of a "yyyy-MM-dd" Gregorian date; none for any other text or an impossible day. */
export function parseIsoDate(text: string | null | undefined): number | null {
  if (typeof text !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [y, m, d] = text.split("-").map(Number) as [number, number, number];
  if (m < 1 || m > 12 || d < 1 || d > 31) return null;
  const day = g2d(y, m, d);
  return formatIsoDate(day) === text ? day : null;
}

export function formatIsoDate(day: number): string {
  const { gy, gm, gd } = d2g(day);
  const pad = (n: number, width: number) => String(n).padStart(width, "0");
  return `${pad(gy, 4)}-${pad(gm, 2)}-${pad(gd, 2)}`;
}

const datesFrom = (start: number, count: number): string[] =>
  Array.from({ length: count }, (_, i) => formatIsoDate(start + i));

/** One date per day over `count` weeks, when start and end span exactly that many days. */
export function weeklyDates(start: string | null, end: string | null, count: number): string[] | null {
  const from = parseIsoDate(start);
  const to = parseIsoDate(end);
  if (from === null || to === null || count === 0 || count * 7 !== to - from + 1) return null;
  return datesFrom(from, count * 7);
}

export interface WeeklyDateRange {
  readonly start: string;
  readonly end: string;
  readonly dates: readonly string[];
}

/** A week's own range: its end 6 or 7 days after its start; the seven dates run from the start. */
export function weeklyDateRange(start: string | null, end: string | null): WeeklyDateRange | null {
  const from = parseIsoDate(start);
  const to = parseIsoDate(end);
  if (from === null || to === null || (to - from !== 6 && to - from !== 7)) return null;
  return { start: start as string, end: end as string, dates: datesFrom(from, 7) };
}

export function shiftWeeklyDateRange(range: WeeklyDateRange, weeks: number): WeeklyDateRange {
  const start = (parseIsoDate(range.start) as number) + weeks * 7;
  const end = (parseIsoDate(range.end) as number) + weeks * 7;
  return { start: formatIsoDate(start), end: formatIsoDate(end), dates: datesFrom(start, 7) };
}

/** "۱۴ مهر - ۲۰ مهر": both days in the Jalali calendar. */
export function formatWeeklyRange(start: string, end: string): string {
  const label = (text: string) => {
    const { jm, jd } = d2j(parseIsoDate(text) as number);
    return `${persianDigits(jd)} ${jalaliMonthNames[jm - 1]}`;
  };
  return `${label(start)} - ${label(end)}`;
}

/** Every week sent with seven moods per partner, its dates repaired from the chart's or a neighbour's. */
export function defaultWeeklyPeriods(history: MoodTrackerHistoryModel): MoodTrackerWeeklyPeriodModel[] {
  const charts = history.charts;
  const weeks = charts?.weeks ?? [];
  if (!charts || weeks.length === 0) return [];
  const overall = weeklyDates(charts.start, charts.end, weeks.length);
  const ranges = weeks.map((week) => weeklyDateRange(week.start, week.end));
  const anchor = ranges.findIndex((range) => range !== null);
  const periods: MoodTrackerWeeklyPeriodModel[] = [];
  weeks.forEach((week, i) => {
    const chunk = overall ? overall.slice(7 * i, 7 * i + 7) : null;
    let range = ranges[i] ?? null;
    if (range === null && chunk === null && anchor >= 0)
      range = shiftWeeklyDateRange(ranges[anchor] as WeeklyDateRange, i - anchor);
    const dates = range?.dates ?? chunk;
    const start = range?.start ?? chunk?.[0] ?? null;
    const end = range?.end ?? chunk?.[chunk.length - 1] ?? null;
    const rangeLabel = start !== null && end !== null ? formatWeeklyRange(start, end) : null;
    const period = MoodTrackerWeeklyPeriodModel.tryFromWeekdaySlots(dates, week.woman, week.man, rangeLabel);
    if (period) periods.push(period);
  });
  return periods;
}

/** The periods the chart shows: whole weeks only, the last four. */
export function shownWeeklyPeriods(history: MoodTrackerHistoryModel): MoodTrackerWeeklyPeriodModel[] {
  return defaultWeeklyPeriods(history)
    .filter((period) => period.hasSevenUniqueWeekdays)
    .slice(-4);
}
