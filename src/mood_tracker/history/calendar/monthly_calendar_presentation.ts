/*
 * Turns the server's calendar into the grid of one Jalali month. fromModel settles today, the
 * range of months and the month to show, and stores what does not depend on the shown month in a
 * frame; selectMonth reuses that frame and rebuilds just the cells. Days are compared by Julian
 * day number (jdn), months by a running index, so neither comparison has to handle year ends. The
 * presentation is not changed after it is built: moving to another month gives a new one.
 */
import { g2d, isLeapJalaaliYear, j2d } from "jalaali-js";
import { jalaliMonthNames } from "../../../shared_utils/utils/date/jalali_month_names";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { MoodTrackerMood } from "../../core/contracts/mood_tracker_mood";
import {
  type JalaliDay,
  jalaliDayOf,
  type MoodTrackerIsoGregorianCalendarDateCodec,
} from "../../core/navigation/mood_tracker_arguments";
import { persianDigits } from "../../weekly/weekly_periods";
import type {
  MoodTrackerCalendarDayModel,
  MoodTrackerCalendarModel,
} from "../data/mood_tracker_history_model";

/**
 * Only "available" and "unknown" cells carry woman and man; "outsideMonth" cells have no date
 * either.
 */
export type MoodTrackerCalendarCellState =
  "outsideMonth" | "outsideBackendRange" | "future" | "unavailable" | "available" | "unknown";

export type MoodTrackerCalendarMoodState = "recorded" | "notRecorded" | "unknown";

export interface MoodTrackerCalendarMoodPresentation {
  readonly state: MoodTrackerCalendarMoodState;
  /**
   * Set only when the state is "recorded".
   */
  readonly mood?: MoodTrackerMood;
}

export interface MoodTrackerCalendarCellPresentation {
  readonly state: MoodTrackerCalendarCellState;
  readonly date?: JalaliDay;
  readonly woman?: MoodTrackerCalendarMoodPresentation;
  readonly man?: MoodTrackerCalendarMoodPresentation;
  /** "1403-07-05"; none without a date. */
  readonly dateKey: string | null;
}

/** A month is its year and month (day 1). */
export interface JalaliMonth {
  readonly year: number;
  readonly month: number;
}

/**
 * Counts months in one line: Mehr 1403 is 1403 * 12 + 6 = 16842, and monthOfIndex turns that back
 * into year 1403, month 7.
 */
const monthIndex = (m: JalaliMonth) => m.year * 12 + (m.month - 1);
const monthOfIndex = (index: number): JalaliMonth => ({
  year: Math.floor(index / 12),
  month: (index % 12) + 1,
});
const compareMonth = (a: JalaliMonth, b: JalaliMonth) => monthIndex(a) - monthIndex(b);
/**
 * Drops the day fields that a JalaliDay brings along, so a month holds just its year and month.
 */
const monthOnly = (date: JalaliMonth): JalaliMonth => ({ year: date.year, month: date.month });

export function jalaliMonthLength(year: number, month: number): number {
  // The first six Jalali months have 31 days, the next five 30, and the twelfth 30 in a leap year
  // and 29 otherwise.
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isLeapJalaaliYear(year) ? 30 : 29;
}

export function dateKeyOf(date: JalaliDay | undefined): string | null {
  if (!date) return null;
  const pad = (n: number, width: number) => String(n).padStart(width, "0");
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** Today's Jalali day: the device's calendar date of the instant. */
export function jalaliToday(ms: number): JalaliDay {
  const local = new Date(ms);
  // Goes through the Julian day number, so today gets the jdn that the cells are compared with.
  return jalaliDayOf(g2d(local.getFullYear(), local.getMonth() + 1, local.getDate()));
}

/** Months between `from` and `to` inclusive. */
export function monthsBetween(from: JalaliMonth, to: JalaliMonth): number {
  // The same month twice gives 1; a "to" before "from" gives 0 or less.
  return monthIndex(to) - monthIndex(from) + 1;
}

export function addMonths(month: JalaliMonth, count: number): JalaliMonth {
  // Crosses years by itself: month 12 of 1403 plus 1 is index 16848, which is month 1 of 1404.
  return monthOfIndex(monthIndex(month) + count);
}

/**
 * Shared by the presentations that selectMonth derives from one another, so today and the range
 * stay as they were when fromModel ran.
 */
interface Frame {
  readonly model: MoodTrackerCalendarModel;
  readonly codec: MoodTrackerIsoGregorianCalendarDateCodec;
  readonly today: JalaliDay;
  readonly rangeStart: JalaliDay | null;
  readonly firstMonth: JalaliMonth;
  readonly lastMonth: JalaliMonth;
}

/** What the month calendar draws: the months it can show, the month on screen and that month's cells. */
export class MoodTrackerMonthlyCalendarPresentation {
  private constructor(
    private readonly frame: Frame,
    readonly displayedMonth: JalaliMonth,
    readonly cells: readonly MoodTrackerCalendarCellPresentation[],
  ) {}

  get model(): MoodTrackerCalendarModel {
    return this.frame.model;
  }
  get today(): JalaliDay {
    return this.frame.today;
  }
  get rangeStart(): JalaliDay | null {
    return this.frame.rangeStart;
  }
  get firstMonth(): JalaliMonth {
    return this.frame.firstMonth;
  }
  get lastMonth(): JalaliMonth {
    return this.frame.lastMonth;
  }
  get monthLabel(): string {
    return `${jalaliMonthNames[this.displayedMonth.month - 1]} ${persianDigits(this.displayedMonth.year)}`;
  }
  get canNavigatePrevious(): boolean {
    return compareMonth(this.displayedMonth, this.firstMonth) > 0;
  }
  get canNavigateNext(): boolean {
    return compareMonth(this.displayedMonth, this.lastMonth) < 0;
  }

  static fromModel(
    model: MoodTrackerCalendarModel,
    displayedMonth: JalaliMonth | null,
    codec: MoodTrackerIsoGregorianCalendarDateCodec,
    now: number = AppClock.now(),
  ): MoodTrackerMonthlyCalendarPresentation {
    const today = jalaliToday(now);
    const days = dayMap(model, codec);
    // A missing, empty or unreadable boundary becomes null and then counts as not given.
    const boundary = (text: string | null) => (text ? codec.parse(text) : null);
    const start = boundary(model.start);
    const end = boundary(model.end);
    const inverted = start !== null && end !== null && start.jdn > end.jdn;
    // The comparator is needed because the default sort compares numbers as text.
    const sorted = [...days.keys()].sort((a, b) => a - b);
    const earliest = sorted.length ? jalaliDayOf(sorted[0] as number) : null;
    const latest = sorted.length ? jalaliDayOf(sorted[sorted.length - 1] as number) : null;
    // A given boundary wins over the entries, and the entries win over today. An inverted range is
    // ignored as a whole, since nothing tells which end is wrong.
    const firstCandidate = inverted ? (earliest ?? today) : (start ?? earliest ?? today);
    const lastCandidate = inverted ? (latest ?? today) : (end ?? latest ?? today);
    let firstMonth = monthOnly(firstCandidate);
    let lastMonth = monthOnly(lastCandidate);
    // The ends can still cross when one was given and the other guessed, for example a start after
    // today with no end or entries. Both are then taken from the entries or today, and the last
    // month is held at or after the first.
    if (compareMonth(firstMonth, lastMonth) > 0) {
      firstMonth = monthOnly(earliest ?? today);
      const latestMonth = monthOnly(latest ?? today);
      lastMonth = compareMonth(latestMonth, firstMonth) > 0 ? latestMonth : firstMonth;
    }
    // Today's month may lie outside the range, so the default is clamped just like a requested
    // month.
    let shown = monthOnly(displayedMonth ?? today);
    if (compareMonth(shown, firstMonth) < 0) shown = firstMonth;
    if (compareMonth(shown, lastMonth) > 0) shown = lastMonth;
    const frame: Frame = { model, codec, today, rangeStart: inverted ? null : start, firstMonth, lastMonth };
    return new MoodTrackerMonthlyCalendarPresentation(frame, shown, monthCells(shown, frame, days));
  }

  /** The presentation of another month within the range; this one for a month outside it. */
  selectMonth(month: JalaliMonth): MoodTrackerMonthlyCalendarPresentation {
    const target = monthOnly(month);
    if (compareMonth(target, this.firstMonth) < 0 || compareMonth(target, this.lastMonth) > 0) return this;
    // The map is not part of the frame, so it is built again from the model for each move.
    const days = dayMap(this.model, this.frame.codec);
    return new MoodTrackerMonthlyCalendarPresentation(
      this.frame,
      target,
      monthCells(target, this.frame, days),
    );
  }
}

function dayMap(
  model: MoodTrackerCalendarModel,
  codec: MoodTrackerIsoGregorianCalendarDateCodec,
): Map<number, MoodTrackerCalendarDayModel> {
  const days = new Map<number, MoodTrackerCalendarDayModel>();
  for (const [key, day] of model.days) {
    const date = codec.parse(key);
    // Unreadable keys are skipped; if two keys name the same day, the later one wins.
    if (date) days.set(date.jdn, day);
  }
  return days;
}

function monthCells(
  month: JalaliMonth,
  frame: Frame,
  days: Map<number, MoodTrackerCalendarDayModel>,
): readonly MoodTrackerCalendarCellPresentation[] {
  const first = j2d(month.year, month.month, 1);
  // A Julian day number divided by 7 leaves 0 on a Monday, so adding 2 gives 0 on a Saturday, the
  // first column. A month starting on a Sunday gets an offset of 1.
  const offset = (first + 2) % 7;
  const length = jalaliMonthLength(month.year, month.month);
  // Rounds up to whole weeks: 1 + 30 gives 35 cells, 6 + 31 gives 42.
  const count = Math.ceil((offset + length) / 7) * 7;
  const cells: MoodTrackerCalendarCellPresentation[] = [];
  for (let i = 0; i < count; i++) {
    // The first real day sits at index offset; smaller results are leading blanks and those above
    // length are trailing ones.
    const day = i - offset + 1;
    if (day < 1 || day > length) {
      cells.push({ state: "outsideMonth", dateKey: null });
      continue;
    }
    cells.push(dayCell(jalaliDayOf(first + day - 1), frame, days));
  }
  return Object.freeze(cells);
}

function dayCell(
  date: JalaliDay,
  frame: Frame,
  days: Map<number, MoodTrackerCalendarDayModel>,
): MoodTrackerCalendarCellPresentation {
  const dateKey = dateKeyOf(date);
  // The order of the checks decides: a day before the start or after today keeps that state even
  // if the server sent an entry for it.
  if (frame.rangeStart && date.jdn < frame.rangeStart.jdn)
    return { state: "outsideBackendRange", date, dateKey };
  if (date.jdn > frame.today.jdn) return { state: "future", date, dateKey };
  const entry = days.get(date.jdn);
  if (!entry) {
    // A known start means the server covers this day, so no entry reads as nothing recorded;
    // without a start that cannot be said.
    if (!frame.rangeStart) return { state: "unavailable", date, dateKey };
    const none = { state: "notRecorded" } as const;
    return { state: "available", date, dateKey, woman: none, man: none };
  }
  const person = (mood: MoodTrackerMood | null, unknown: boolean): MoodTrackerCalendarMoodPresentation => {
    // Unknown is tested before the mood, so an unreadable value is not shown as nothing recorded.
    if (unknown || entry.bothUnknown) return { state: "unknown" };
    if (!mood || mood.mode === 0) return { state: "notRecorded" };
    return { state: "recorded", mood };
  };
  const woman = person(entry.woman, entry.womanUnknown);
  const man = person(entry.man, entry.manUnknown);
  // One unknown person makes the whole cell unknown, yet the other person's mood is still passed
  // on.
  const state = woman.state === "unknown" || man.state === "unknown" ? "unknown" : "available";
  return { state, date, dateKey, woman, man };
}
