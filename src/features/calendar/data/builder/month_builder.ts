import { DateTimeParser } from "../../../../core/app/utils/date/date_time_parser";
import { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import { LocalCalendar } from "../../../../core/app/utils/date/local_calendar";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { type CalendarBuildResult, type CalendarDayData, emptyDayData } from "../models/calendar_day_data";
import { DayItemReader } from "./day_item_reader";
import { JsonRead } from "./json_read";

/** What the builder is given: the server's calendar answer and the user's calendar. Plain data only. */
export interface MonthBuildInput {
  readonly answer: unknown;
  readonly dateType: DateTimeType;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

function dayKey(date: Date): string {
  const y = date.getFullYear();
  const year = y >= 0 && y < 1000 ? String(y).padStart(4, "0") : String(y);
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local start of the day after `date`, by calendar fields: a 23- or 25-hour day is one day. */
function nextDay(date: Date): Date {
  return LocalCalendar.of(date.getFullYear(), date.getMonth() + 1, date.getDate() + 1);
}

function readDate(value: unknown, key: string): Date {
  if (typeof value !== "string") throw new FormatException(`"${key}" is not a date text`);
  return LocalCalendar.startOfDay(new Date(DateTimeParser.parse(value).epochMs));
}

/** The first day of `day`'s month in the user's calendar. */
export function monthStart(day: Date, dateType: DateTimeType): Date {
  if (dateType === DateTimeType.gregorian) return LocalCalendar.of(day.getFullYear(), day.getMonth() + 1, 1);
  return JalaliDate.fromDateTime(LocalCalendar.startOfDay(day)).withDay(1).toDateTime();
}

/** The last day of `day`'s month in the user's calendar, found by its month length, never by hours. */
export function monthEnd(day: Date, dateType: DateTimeType): Date {
  if (dateType === DateTimeType.gregorian) {
    const y = day.getFullYear();
    const m = day.getMonth() + 1;
    return LocalCalendar.of(y, m, LocalCalendar.monthLength(y, m));
  }
  const jalali = JalaliDate.fromDateTime(LocalCalendar.startOfDay(day));
  return jalali.withDay(jalali.monthLength).withTime(0, 0).toDateTime();
}

/**
 * One plain day per calendar day from `start` to `end` (both local day starts), each filled from
 * its entry of `rawDays` keyed "yyyy-MM-dd", with the weight carried forward from the last day that
 * had one. Keys outside the range are ignored.
 */
export function generateCalendar(start: Date, end: Date, rawDays: unknown): CalendarDayData[] {
  const days = JsonRead.object(rawDays, '"days"');
  const out: CalendarDayData[] = [];
  const endMs = end.getTime();
  let carry: number | null = null;
  for (let d = LocalCalendar.startOfDay(start); d.getTime() <= endMs; d = nextDay(d)) {
    const key = dayKey(d);
    const day = emptyDayData(d.getTime(), key);
    const dayObject = days[key];
    if (dayObject !== undefined) DayItemReader.readDay(day, dayObject);
    if (day.weight === null || day.weight < 1) {
      day.weight = carry;
      day.isWeightCarried = true;
    }
    carry = day.weight;
    out.push(day);
  }
  return out;
}

/**
 * Reads the whole calendar answer into whole months of plain days: the range runs from the first
 * day of "start"'s month to the last day of "end"'s month in the user's calendar.
 * @throws FormatException when the answer is malformed; no partly built result is returned.
 */
export function buildMonths(input: MonthBuildInput): CalendarBuildResult {
  const answer = JsonRead.object(input.answer, "the calendar answer");
  const start = monthStart(readDate(answer.start, "start"), input.dateType);
  const end = monthEnd(readDate(answer.end, "end"), input.dateType);
  return {
    havePregnancy: answer.havePregnency === true,
    haveBreastfeeding: answer.haveBreastfeeding === true,
    days: generateCalendar(start, end, answer.days),
  };
}
