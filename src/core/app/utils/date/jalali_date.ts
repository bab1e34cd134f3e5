import { isValidJalaaliDate, j2d, jalaaliMonthLength, toGregorian, toJalaali } from "jalaali-js";
import { jalaliMonthNames } from "../../../../shared_utils/utils/date/jalali_month_names";
import { LocalCalendar } from "./local_calendar";

/** A date of the Jalali calendar with its local time of day to the millisecond. */
export class JalaliDate {
  /** Month 1 to 12. */
  static readonly monthNames: readonly string[] = jalaliMonthNames;

  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
  ) {
    if (!isValidJalaaliDate(year, month, day)) {
      throw new RangeError(`No Jalali date ${year}/${month}/${day}`);
    }
  }

  /** The Jalali date of a local date-time, its time of day kept. */
  static fromDateTime(date: Date): JalaliDate {
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return new JalaliDate(
      jy,
      jm,
      jd,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  /** The local date-time of this date and time of day. */
  toDateTime(): Date {
    const { gy, gm, gd } = toGregorian(this.year, this.month, this.day);
    return LocalCalendar.of(gy, gm, gd, this.hour, this.minute, this.second, this.millisecond);
  }

  get julianDayNumber(): number {
    return j2d(this.year, this.month, this.day);
  }

  get monthName(): string {
    return JalaliDate.monthNames[this.month - 1]!;
  }

  get monthLength(): number {
    return jalaaliMonthLength(this.year, this.month);
  }

  withDay(day: number): JalaliDate {
    return new JalaliDate(this.year, this.month, day, this.hour, this.minute, this.second, this.millisecond);
  }

  withTime(hour: number, minute: number): JalaliDate {
    return new JalaliDate(this.year, this.month, this.day, hour, minute, this.second, this.millisecond);
  }

  /** `months` months later (earlier when negative); a day the target month lacks becomes its last day. */
  addMonths(months: number): JalaliDate {
    const total = this.year * 12 + (this.month - 1) + months;
    const year = Math.floor(total / 12);
    const month = total - year * 12 + 1;
    const day = Math.min(this.day, jalaaliMonthLength(year, month));
    return new JalaliDate(year, month, day, this.hour, this.minute, this.second, this.millisecond);
  }
}
