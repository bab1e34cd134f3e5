import { DateTimeType } from "../helper/date_time_type";
import { AppDateTime } from "./app_date_time";
import { DateFormat } from "./date_format";
import { LocalCalendar } from "./local_calendar";

/** An `AppDateTime` whose fields and texts are in the Gregorian calendar; its week starts on Sunday. */
export class GregorianDateTime extends AppDateTime {
  /** Persian names of the Gregorian months, January to December. */
  static readonly monthNames: readonly string[] = [
    "ژانویه",
    "فوریه",
    "مارس",
    "آوریل",
    "مه",
    "ژوئن",
    "ژوئیه",
    "اوت",
    "سپتامبر",
    "اکتبر",
    "نوامبر",
    "دسامبر",
  ];

  static {
    AppDateTime.registerKind(
      DateTimeType.gregorian,
      (epochMs, microsecond) => new GregorianDateTime(new Date(epochMs), microsecond),
    );
  }

  constructor(date: Date, microsecond = 0) {
    super(date, microsecond);
  }

  get day(): number {
    return this.date.getDate();
  }

  get yyyy(): string {
    return DateFormat.fourDigits(this.date.getFullYear());
  }

  get mm(): string {
    return DateFormat.twoDigits(this.date.getMonth() + 1);
  }

  get dd(): string {
    return DateFormat.twoDigits(this.date.getDate());
  }

  get mN(): string {
    return GregorianDateTime.monthNames[this.date.getMonth()]!;
  }

  /** Sunday 1, Monday 2 ... Saturday 7. */
  get weekDay(): number {
    return (LocalCalendar.isoWeekDay(this.date) % 7) + 1;
  }

  protected get calendarYear(): number {
    return this.date.getFullYear();
  }

  protected monthStart(): Date {
    return LocalCalendar.withFields(this.date, { day: 1 });
  }

  // A day past the end of the next month rolls into the month after, as the Date constructor does.
  protected plusOneMonth(): AppDateTime {
    const date = this.date;
    return AppDateTime.fromDateTime(
      LocalCalendar.withFields(date, { month: date.getMonth() + 2 }),
      this.microsecond,
    );
  }

  protected atTime(hour: number, minute: number): Date {
    return LocalCalendar.withFields(this.date, { hour, minute });
  }
}
