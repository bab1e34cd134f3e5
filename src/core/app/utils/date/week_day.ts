import { AppClock } from "../../../../toqaitecture/core/clock";
import { LocalCalendar } from "./local_calendar";

/** `today`, then the seven week days from Saturday, so a week day's index is its Saturday-first number. */
export class WeekDay {
  static readonly today = new WeekDay(0, "today", "امروز", "امروز");
  static readonly sat = new WeekDay(1, "sat", "شنبه", "شنبه");
  static readonly sun = new WeekDay(2, "sun", "یک", "یکشنبه");
  static readonly mon = new WeekDay(3, "mon", "دو", "دوشنبه");
  static readonly tue = new WeekDay(4, "tue", "سه", "سه‌شنبه");
  static readonly wed = new WeekDay(5, "wed", "چهار", "چهارشنبه");
  static readonly thu = new WeekDay(6, "thu", "پنج", "پنج‌شنبه");
  static readonly fri = new WeekDay(7, "fri", "جمعه", "جمعه");

  /** The members in index order. */
  static readonly values: readonly WeekDay[] = [
    WeekDay.today,
    WeekDay.sat,
    WeekDay.sun,
    WeekDay.mon,
    WeekDay.tue,
    WeekDay.wed,
    WeekDay.thu,
    WeekDay.fri,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly shortName: string,
    readonly fullName: string,
  ) {}

  /**
   * The name a screen reader says for a control that shows the short name: the short name she sees,
   * then the whole name when they differ ("یک، یکشنبه").
   */
  get spokenName(): string {
    return this.shortName === this.fullName ? this.fullName : `${this.shortName}، ${this.fullName}`;
  }

  /** The local week day of now; never `today`. */
  static now(): WeekDay {
    const iso = LocalCalendar.isoWeekDay(new Date(AppClock.now()));
    return WeekDay.values[((iso + 1) % 7) + 1]!;
  }
}
