import type { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";

/** A day as year/month/day without leading zeros, in the numbers of the calendar the app shows. */
export function getDate(date: JalaliDate, type: DateTimeType): string {
  if (type === DateTimeType.gregorian) {
    const day = date.toDateTime();
    return `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`;
  }
  return `${date.year}/${date.month}/${date.day}`;
}
