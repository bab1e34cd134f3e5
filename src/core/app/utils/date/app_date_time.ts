import { AppClock } from "../../../../toqaitecture/core/clock";
import { DateTimeType } from "../helper/date_time_type";
import { DateFormat } from "./date_format";
import { type AppDateTimeOptions, configureDates, givenDateSettings } from "./date_settings";
import { DateTimeParser } from "./date_time_parser";
import { LocalCalendar } from "./local_calendar";
import { RelativeTime, type RelativeTimeTexts } from "./relative_time";

export type { AppDateTimeOptions } from "./date_settings";

type KindMaker = (epochMs: number, microsecond: number) => AppDateTime;

const defaults: AppDateTimeOptions = {
  dateType: () => DateTimeType.jalali,
  relativeTexts: RelativeTime.persianTexts,
};

/**
 * A local date-time to the microsecond that knows the calendar its user reads dates in. Values are
 * immutable; every operation that moves a date gives a new value of the kind the date type setting
 * picks at that moment ("wrapped by the setting").
 */
export abstract class AppDateTime {
  private static readonly kinds = new Map<DateTimeType, KindMaker>();

  readonly #epochMs: number;
  /** The microseconds below the millisecond of `date`, 0 to 999. */
  readonly microsecond: number;

  protected constructor(date: Date, microsecond = 0) {
    const epochMs = date.getTime();
    if (Number.isNaN(epochMs)) throw new RangeError("Invalid date");
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond out of range: ${microsecond}`);
    }
    this.#epochMs = epochMs;
    this.microsecond = microsecond;
  }

  // Settings and kinds.

  /** Replaces some options; returns a function that puts the previous ones back. */
  static configure(options: Partial<AppDateTimeOptions>): () => void {
    return configureDates(options);
  }

  /** Whether the stored date type is Gregorian right now. */
  static get usesGregorian(): boolean {
    return (givenDateSettings().dateType ?? defaults.dateType)() > 0;
  }

  static get relativeTexts(): RelativeTimeTexts {
    return givenDateSettings().relativeTexts ?? defaults.relativeTexts;
  }

  /** Called once by each concrete kind when its module loads. */
  protected static registerKind(type: DateTimeType, maker: KindMaker): void {
    AppDateTime.kinds.set(type, maker);
  }

  /** A value of the kind the setting picks now. */
  protected static wrap(epochMs: number, microsecond: number): AppDateTime {
    const type = AppDateTime.usesGregorian ? DateTimeType.gregorian : DateTimeType.jalali;
    const maker = AppDateTime.kinds.get(type);
    if (!maker) throw new Error("Date kinds not loaded: import AppDateTime from the date module's index");
    return maker(epochMs, microsecond);
  }

  // Construction, all wrapped by the setting.

  /** 1 Farvardin 1399, 2020-03-20 00:00 local. */
  static create(): AppDateTime {
    return AppDateTime.wrap(LocalCalendar.of(2020, 3, 20).getTime(), 0);
  }

  static fromDateTime(date: Date, microsecond = 0): AppDateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError("Invalid date");
    return AppDateTime.wrap(date.getTime(), microsecond);
  }

  static now(): AppDateTime {
    return AppDateTime.wrap(AppClock.now(), 0);
  }

  /** Today's local date at 00:00. */
  static today(): AppDateTime {
    return AppDateTime.wrap(LocalCalendar.startOfDay(new Date(AppClock.now())).getTime(), 0);
  }

  /** @throws FormatException when `text` is not an ISO-8601 date or date-time. */
  static parse(text: string): AppDateTime {
    const { epochMs, microsecond } = DateTimeParser.parse(text);
    return AppDateTime.wrap(epochMs, microsecond);
  }

  static tryParse(text: string): AppDateTime | undefined {
    try {
      return AppDateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  // The instant.

  /** The local date-time (a copy: values stay immutable). */
  get date(): Date {
    return new Date(this.#epochMs);
  }

  get millisecondsSinceEpoch(): number {
    return this.#epochMs;
  }

  get microsecondsSinceEpoch(): number {
    return this.#epochMs * 1000 + this.microsecond;
  }

  /** Equal values have equal hash codes; use it as the key when values index a `Map`. */
  get hashCode(): number {
    return this.microsecondsSinceEpoch;
  }

  // Calendar fields, in the value's own calendar.

  /** Day of month. */
  abstract get day(): number;
  /** Year, four digits. */
  abstract get yyyy(): string;
  /** Month, two digits. */
  abstract get mm(): string;
  /** Day, two digits. */
  abstract get dd(): string;
  /** Month name. */
  abstract get mN(): string;
  /** Week day 1 to 7, counted from the first day of the kind's week. */
  abstract get weekDay(): number;

  /** Day unpadded, a blank, the month name. */
  get dMn(): string {
    return `${this.day} ${this.mN}`;
  }

  protected abstract get calendarYear(): number;
  /** The first day of this value's month, time of day kept. */
  protected abstract monthStart(): Date;
  /** One month later in this value's calendar, day of month kept. */
  protected abstract plusOneMonth(): AppDateTime;
  /** The same day at the given hour and minute, seconds and smaller kept. */
  protected abstract atTime(hour: number, minute: number): Date;

  // Comparison.

  /** Same instant to the microsecond, whatever the kinds. */
  equals(other: unknown): boolean {
    return (
      other instanceof AppDateTime &&
      other.#epochMs === this.#epochMs &&
      other.microsecond === this.microsecond
    );
  }

  compareTo(other: AppDateTime): number {
    return Math.sign(this.#epochMs - other.#epochMs || this.microsecond - other.microsecond);
  }

  /** `<`: the orderings below ignore differences under one millisecond. */
  lt(other: AppDateTime): boolean {
    return this.wholeMsTo(other) < 0;
  }

  /** `<=` */
  lte(other: AppDateTime): boolean {
    return this.wholeMsTo(other) <= 0;
  }

  /** `>` */
  gt(other: AppDateTime): boolean {
    return this.wholeMsTo(other) > 0;
  }

  /** `>=` */
  gte(other: AppDateTime): boolean {
    return this.wholeMsTo(other) >= 0;
  }

  // The difference this − other in whole milliseconds, cut toward zero.
  private wholeMsTo(other: AppDateTime): number {
    const micros = (this.#epochMs - other.#epochMs) * 1000 + (this.microsecond - other.microsecond);
    return Math.trunc(micros / 1000);
  }

  // Moving, wrapped by the setting.

  /** `days` calendar days later (earlier when negative), same wall-clock time. */
  addDays(days: number): AppDateTime {
    return AppDateTime.wrap(LocalCalendar.addDays(this.date, days).getTime(), this.microsecond);
  }

  /** The same day at 00:00 local. */
  dateOnly(): AppDateTime {
    return AppDateTime.wrap(LocalCalendar.startOfDay(this.date).getTime(), 0);
  }

  copy(time: { hour: number; minute: number }): AppDateTime {
    return AppDateTime.wrap(this.atTime(time.hour, time.minute).getTime(), this.microsecond);
  }

  /** The last day of this value's month in its own calendar, same time of day. */
  toLastDaysOfMonth(): AppDateTime {
    const start = AppDateTime.wrap(this.monthStart().getTime(), this.microsecond);
    return start.plusOneMonth().addDays(-1);
  }

  /**
   * How many month steps from this value are not after `other`: 0 when this value is after it, 1
   * when `other` lies before the next step. From a month start, minus 1 it is the month page of `other`.
   */
  distanceToInMonth(other: AppDateTime): number {
    let current = AppDateTime.wrap(this.#epochMs, this.microsecond);
    let count = 0;
    while (current.lte(other)) {
      count++;
      current = current.plusOneMonth();
    }
    return count;
  }

  // Texts.

  /** Gregorian "yyyy-MM-dd HH:mm:ss.sssss", the seconds repeated after the point. */
  toDateTimeString(): string {
    return DateFormat.serverDateTime(this.date);
  }

  /** Gregorian "yyyy-MM-dd". */
  toDateOnlyString(): string {
    return DateFormat.serverDate(this.date);
  }

  /** "HH:mm" */
  toTimeString(): string {
    return DateFormat.time(this.date);
  }

  /** "HH:mm - yyyy.MM.dd" */
  toDotString(): string {
    return `${this.toTimeString()} - ${this.yyyy}.${this.mm}.${this.dd}`;
  }

  /** Day unpadded, two blanks, month name, a blank, the year unpadded. */
  toString(): string {
    return `${this.day}  ${this.mN} ${this.calendarYear}`;
  }

  /** Two-digit day, the month name, the four-digit year. */
  toStr(): string {
    return `${this.dd} ${this.mN} ${this.yyyy}`;
  }

  /** Day unpadded and the month name. */
  toStrNoYear(): string {
    return this.dMn;
  }

  /** Two-digit day, the month name, "، " and the four-digit year. */
  toDateText(): string {
    return `${this.dd} ${this.mN}، ${this.yyyy}`;
  }

  /** "yyyy/MM/dd" */
  toDateString(): string {
    return `${this.yyyy}/${this.mm}/${this.dd}`;
  }

  /** "MM/dd" */
  toDateNoYear(): string {
    return `${this.mm}/${this.dd}`;
  }
}
