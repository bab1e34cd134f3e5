import { AppDateTime } from "./app_date_time";
import { DateFormat } from "./date_format";
import "./gregorian_date_time";
import { JalaliDate } from "./jalali_date";
import "./jalali_date_time";
import { RelativeTime } from "./relative_time";

/** The text builders on plain date-times, Jalali dates and `AppDateTime` values. */
export class Convertor {
  /**
   * A date-time in the server form "yyyy-MM-dd HH:mm:ss.sssss"; a Jalali date as its Gregorian
   * "yyyy-MM-dd".
   */
  static toServerStr(value: Date | JalaliDate): string {
    if (value instanceof JalaliDate) return DateFormat.serverDate(value.toDateTime());
    return DateFormat.serverDateTime(value);
  }

  /** "yyyy-MM-dd" */
  static onlyDateString(value: Date): string {
    return DateFormat.serverDate(value);
  }

  /**
   * A Jalali date: day unpadded, the month name, the four-digit year. A plain date-time is first
   * wrapped by the setting; an `AppDateTime` gives two-digit day, month name and four-digit year.
   */
  static toStr(value: Date | JalaliDate | AppDateTime): string {
    if (value instanceof JalaliDate) {
      return `${value.day} ${value.monthName} ${DateFormat.fourDigits(value.year)}`;
    }
    if (value instanceof AppDateTime) return value.toStr();
    return AppDateTime.fromDateTime(value).toStr();
  }

  static toStrNoYear(value: AppDateTime): string {
    return value.toStrNoYear();
  }

  static toDateText(value: AppDateTime): string {
    return value.toDateText();
  }

  static toDateString(value: AppDateTime): string {
    return value.toDateString();
  }

  static toDateNoYear(value: AppDateTime): string {
    return value.toDateNoYear();
  }

  /** Relative time in the configured texts; a week or more back gives the date in the user's calendar. */
  static toNowText(value: Date): string {
    return RelativeTime.text(value, AppDateTime.relativeTexts, (time) =>
      AppDateTime.usesGregorian ? Convertor.toStr(time) : Convertor.toStr(JalaliDate.fromDateTime(time)),
    );
  }
}
