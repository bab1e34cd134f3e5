import { Convertor } from "./convertor";
import { DateFormat } from "./date_format";
import { JalaliDate } from "./jalali_date";
import { RelativeTime } from "./relative_time";

/** Text builders on plain date-times that use the Jalali calendar whatever the setting. */
export class ToString {
  /** Day unpadded, the month name, "، " and the four-digit Jalali year. */
  static toPersianText(value: Date): string {
    const jalali = JalaliDate.fromDateTime(value);
    return `${jalali.day} ${jalali.monthName}، ${DateFormat.fourDigits(jalali.year)}`;
  }

  /** Four-digit year "/" month "/" day, the last two unpadded. */
  static toDatePersianString(value: Date): string {
    const jalali = JalaliDate.fromDateTime(value);
    return `${DateFormat.fourDigits(jalali.year)}/${jalali.month}/${jalali.day}`;
  }

  /** "HH:mm" */
  static toTimeString(value: Date): string {
    return DateFormat.time(value);
  }

  /** "امروز" under a whole day back, else the whole days and " روز پیش". */
  static inDaysText(value: Date): string {
    const days = RelativeTime.wholeDaysSince(value);
    return days === 0 ? "امروز" : `${days} روز پیش`;
  }

  static toNowText(value: Date): string {
    return RelativeTime.text(value, RelativeTime.persianTexts, (time) =>
      Convertor.toStr(JalaliDate.fromDateTime(time)),
    );
  }
}
