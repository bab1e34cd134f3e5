import { DateTimeType } from "../helper/date_time_type";
import { AppDateTime } from "./app_date_time";
import { DateFormat } from "./date_format";
import { JalaliDate } from "./jalali_date";

/** An `AppDateTime` whose fields and texts are in the Jalali calendar; its week starts on Saturday. */
export class JalaliDateTime extends AppDateTime {
  static {
    AppDateTime.registerKind(
      DateTimeType.jalali,
      (epochMs, microsecond) => new JalaliDateTime(new Date(epochMs), microsecond),
    );
  }

  #jalali: JalaliDate | undefined;

  constructor(date: Date, microsecond = 0) {
    super(date, microsecond);
  }

  /** The Jalali date of this value, time of day kept to the millisecond. */
  get jalali(): JalaliDate {
    this.#jalali ??= JalaliDate.fromDateTime(this.date);
    return this.#jalali;
  }

  get day(): number {
    return this.jalali.day;
  }

  get yyyy(): string {
    return DateFormat.fourDigits(this.jalali.year);
  }

  get mm(): string {
    return DateFormat.twoDigits(this.jalali.month);
  }

  get dd(): string {
    return DateFormat.twoDigits(this.jalali.day);
  }

  get mN(): string {
    return this.jalali.monthName;
  }

  /** Saturday 1, Sunday 2 ... Friday 7. */
  get weekDay(): number {
    return ((((this.jalali.julianDayNumber + 2) % 7) + 7) % 7) + 1;
  }

  protected get calendarYear(): number {
    return this.jalali.year;
  }

  protected monthStart(): Date {
    return this.jalali.withDay(1).toDateTime();
  }

  // Stays Jalali whatever the setting, so month stepping keeps its calendar.
  protected plusOneMonth(): AppDateTime {
    return new JalaliDateTime(this.jalali.addMonths(1).toDateTime(), this.microsecond);
  }

  protected atTime(hour: number, minute: number): Date {
    return this.jalali.withTime(hour, minute).toDateTime();
  }
}
