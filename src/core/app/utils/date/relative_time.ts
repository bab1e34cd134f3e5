import { AppClock } from "../../../../toqaitecture/core/clock";

/** The relative-time texts; "@day", "@hour" and "@min" stand for the whole count. */
export interface RelativeTimeTexts {
  readonly daysAgo: string;
  readonly hoursAgo: string;
  readonly minutesAgo: string;
  readonly recently: string;
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** "N days/hours/minutes ago" for times in the last week; older times fall back to a full date. */
export class RelativeTime {
  static readonly persianTexts: RelativeTimeTexts = {
    daysAgo: "@day روز پیش",
    hoursAgo: "@hour ساعت پیش",
    minutesAgo: "@min دقیقه پیش",
    recently: "لحظاتی پیش",
  };

  /**
   * Exactly one minute, one hour or one day ago, and a week or more, give the full date; a time in
   * the future counts as "recently".
   */
  static text(time: Date, texts: RelativeTimeTexts, fullDate: (time: Date) => string): string {
    const elapsed = AppClock.now() - time.getTime();
    if (elapsed > day && elapsed < 7 * day) {
      return texts.daysAgo.replace("@day", RelativeTime.whole(elapsed, day));
    }
    if (elapsed > hour && elapsed < day) {
      return texts.hoursAgo.replace("@hour", RelativeTime.whole(elapsed, hour));
    }
    if (elapsed > minute && elapsed < hour) {
      return texts.minutesAgo.replace("@min", RelativeTime.whole(elapsed, minute));
    }
    if (elapsed < minute) return texts.recently;
    return fullDate(time);
  }

  /** Whole days between `time` and now, cut toward zero (negative for a later time). */
  static wholeDaysSince(time: Date): number {
    return Math.trunc((AppClock.now() - time.getTime()) / day);
  }

  private static whole(elapsed: number, unit: number): string {
    return String(Math.trunc(elapsed / unit));
  }
}
