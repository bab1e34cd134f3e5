import { DateFormat } from "../../../core/app/utils/date/date_format";
import { JalaliDate } from "../../../core/app/utils/date/jalali_date";
import { LocalCalendar } from "../../../core/app/utils/date/local_calendar";
import { AppClock } from "../../../toqaitecture/core/clock";

/** Today at midnight, local. */
export function today(): Date {
  return LocalCalendar.startOfDay(new Date(AppClock.now()));
}

export function jalaliOf(date: Date): JalaliDate {
  const j = JalaliDate.fromDateTime(date);
  return new JalaliDate(j.year, j.month, j.day);
}

/** A Jalali day moved by calendar days. */
export function addDays(date: JalaliDate, days: number): JalaliDate {
  return jalaliOf(LocalCalendar.addDays(date.toDateTime(), days));
}

/** The Gregorian "yyyy-MM-dd" of a Jalali day. */
export function serverDate(date: JalaliDate): string {
  return DateFormat.serverDate(date.toDateTime());
}

/** "yyyy-MM-dd" read as a local day; undefined when it is not such a text. */
export function parseServerDate(text: string | undefined): JalaliDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? "");
  if (!match) return undefined;
  const date = LocalCalendar.of(Number(match[1]), Number(match[2]), Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : jalaliOf(date);
}

function key(date: JalaliDate): number {
  return date.year * 10000 + date.month * 100 + date.day;
}

/** `date` brought into [first, last]. */
export function clampDay(date: JalaliDate, first: JalaliDate, last: JalaliDate): JalaliDate {
  if (key(date) < key(first)) return first;
  if (key(date) > key(last)) return last;
  return date;
}
