/*
 * Models a Saturday-first week of two people's moods for the chart. `tryFromWeekdaySlots` turns
 * parallel seven-slot arrays into day models, one per shared weekday instance, and wraps them in a
 * period. The period then hands the same days out in two orders, by week position for reading
 * aloud and by chart position for drawing. Nothing changes after construction: the sorted lists
 * are frozen copies.
 */
import type { MoodTrackerMood } from "../core/contracts/mood_tracker_mood";

/** A day of the Saturday-first week; `chartX` runs the week right to left on the chart. */
export class MoodTrackerWeekday {
  static readonly saturday = new MoodTrackerWeekday("saturday", 0, "شنبه", "شنبه");
  static readonly sunday = new MoodTrackerWeekday("sunday", 1, "یکشنبه", "یک");
  static readonly monday = new MoodTrackerWeekday("monday", 2, "دوشنبه", "دو");
  static readonly tuesday = new MoodTrackerWeekday("tuesday", 3, "سه\u200cشنبه", "سه");
  static readonly wednesday = new MoodTrackerWeekday("wednesday", 4, "چهارشنبه", "چهار");
  static readonly thursday = new MoodTrackerWeekday("thursday", 5, "پنج‌شنبه", "پنج");
  static readonly friday = new MoodTrackerWeekday("friday", 6, "جمعه", "جمعه");

  /**
   * Must stay below the seven constants, since static fields are initialised in source order, and
   * must keep `semanticIndex` order.
   */
  static readonly values: readonly MoodTrackerWeekday[] = [
    MoodTrackerWeekday.saturday,
    MoodTrackerWeekday.sunday,
    MoodTrackerWeekday.monday,
    MoodTrackerWeekday.tuesday,
    MoodTrackerWeekday.wednesday,
    MoodTrackerWeekday.thursday,
    MoodTrackerWeekday.friday,
  ];

  /**
   * Private, so code elsewhere can't create a second Saturday; weekdays can then be compared by
   * identity.
   */
  private constructor(
    readonly name: string,
    readonly semanticIndex: number,
    readonly fullName: string,
    readonly shortName: string,
  ) {}

  /**
   * Mirrors the index: Saturday is 6 - 0 = 6, the right edge, and Friday is 6 - 6 = 0.
   */
  get chartX(): number {
    return 6 - this.semanticIndex;
  }
}

export class MoodTrackerWeeklyDayModel {
  constructor(
    readonly date: string | null,
    readonly weekday: MoodTrackerWeekday,
    readonly woman: MoodTrackerMood | null,
    readonly man: MoodTrackerMood | null,
  ) {}

  get weekdayName(): string {
    return this.weekday.fullName;
  }

  get chartX(): number {
    return this.weekday.chartX;
  }
}

/** One week of both partners' moods, as the chart pages through them. */
export class MoodTrackerWeeklyPeriodModel {
  readonly title = "ریتم احوال این هفته";

  constructor(
    readonly rangeLabel: string | null,
    readonly days: readonly MoodTrackerWeeklyDayModel[],
  ) {}

  /**
   * The set compares weekday instances, so seven days with Sunday twice give a size of 6 and fail.
   */
  get hasSevenUniqueWeekdays(): boolean {
    return this.days.length === 7 && new Set(this.days.map((d) => d.weekday)).size === 7;
  }

  /**
   * Sorts a copy, because `sort` works in place and would reorder `days` itself.
   */
  get chronologicalDays(): readonly MoodTrackerWeeklyDayModel[] {
    return Object.freeze([...this.days].sort((a, b) => a.weekday.semanticIndex - b.weekday.semanticIndex));
  }

  get displayDays(): readonly MoodTrackerWeeklyDayModel[] {
    return Object.freeze([...this.days].sort((a, b) => a.chartX - b.chartX));
  }

  /** A week from seven moods per partner and seven dates (or none); anything else is none. */
  static tryFromWeekdaySlots(
    dates: readonly string[] | null,
    woman: readonly (MoodTrackerMood | null)[],
    man: readonly (MoodTrackerMood | null)[],
    rangeLabel: string | null,
  ): MoodTrackerWeeklyPeriodModel | null {
    // Slots are matched by position alone, so a short or long list is refused rather than shifted
    // onto the wrong days.
    if (woman.length !== 7 || man.length !== 7 || (dates !== null && dates.length !== 7)) return null;
    // Slot 0 is Saturday in each array; with `dates` null, each day simply gets a null date.
    const days = MoodTrackerWeekday.values.map(
      (weekday) =>
        new MoodTrackerWeeklyDayModel(
          dates?.[weekday.semanticIndex] ?? null,
          weekday,
          woman[weekday.semanticIndex] ?? null,
          man[weekday.semanticIndex] ?? null,
        ),
    );
    return new MoodTrackerWeeklyPeriodModel(rangeLabel, Object.freeze(days));
  }
}
