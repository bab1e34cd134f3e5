/**
 * Wall-clock arithmetic in the device's time zone. Days are stepped through the calendar fields and
 * the local-time `Date` constructor, so a clock change never skips or repeats a calendar day.
 */
export class LocalCalendar {
  /**
   * The local instant of the given wall-clock fields (month 1 to 12). Fields past their range roll
   * over as in the `Date` constructor; a time inside a clock change's gap moves forward past it.
   */
  static of(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
    const date = new Date(year, month - 1, day, hour, minute, second, ms);
    // The constructor reads years 0 to 99 as 1900 to 1999.
    if (year >= 0 && year < 100) date.setFullYear(year, month - 1, day);
    return date;
  }

  /** The UTC instant of the given fields (month 1 to 12). */
  static utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): number {
    const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    if (year >= 0 && year < 100) date.setUTCFullYear(year, month - 1, day);
    return date.getTime();
  }

  /** The same wall-clock time `days` calendar days later (earlier when negative). */
  static addDays(date: Date, days: number): Date {
    return LocalCalendar.withFields(date, { day: date.getDate() + days });
  }

  /** The start of the local day of `date`. */
  static startOfDay(date: Date): Date {
    return LocalCalendar.of(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** `date` with some wall-clock fields replaced (month 1 to 12), the others kept. */
  static withFields(
    date: Date,
    fields: { year?: number; month?: number; day?: number; hour?: number; minute?: number },
  ): Date {
    return LocalCalendar.of(
      fields.year ?? date.getFullYear(),
      fields.month ?? date.getMonth() + 1,
      fields.day ?? date.getDate(),
      fields.hour ?? date.getHours(),
      fields.minute ?? date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  /** ISO week day: Monday 1 ... Sunday 7. */
  static isoWeekDay(date: Date): number {
    return date.getDay() === 0 ? 7 : date.getDay();
  }

  /** Days in a Gregorian month (1 to 12). */
  static monthLength(year: number, month: number): number {
    if (month === 2) return LocalCalendar.isLeapYear(year) ? 29 : 28;
    return [4, 6, 9, 11].includes(month) ? 30 : 31;
  }

  static isLeapYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }
}
