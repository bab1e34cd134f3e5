/*
 * Covers the path from a history's JSON to the weekly periods a chart shows: strict date parsing,
 * the choice of each week's dates, the label in Jalali dates, and the final cut to four weeks.
 * Most expectations look only at a period's first date, since the other six follow from it day by
 * day. A week's own range comes first, then its chunk of the chart's range, then a range shifted
 * from the first valid week.
 */
import { describe, expect, it } from "vitest";
import { MoodTrackerMood as M } from "../core/contracts/mood_tracker_mood";
import { MoodTrackerHistoryModel } from "../history/data/mood_tracker_history_model";
import { MoodTrackerWeekday, MoodTrackerWeeklyPeriodModel } from "./mood_tracker_weekly_models";
import {
  defaultWeeklyPeriods,
  formatIsoDate,
  parseIsoDate,
  persianDigits,
  shownWeeklyPeriods,
  weeklyDates,
} from "./weekly_periods";

const seven = [1, 2, 3, 4, 5, 6, 0];
/**
 * Called without arguments it gives a week with full moods but no dates, which is what the repair
 * cases need.
 */
const week = (start?: string, end?: string, woman = seven, man = seven) => ({ start, end, woman, man });
const periods = (charts: Record<string, unknown>) =>
  defaultWeeklyPeriods(MoodTrackerHistoryModel.fromJson({ charts }));
const datesOf = (period: MoodTrackerWeeklyPeriodModel | undefined) =>
  period?.chronologicalDays.map((d) => d.date);

describe("ISO dates as Julian day numbers", () => {
  // The pattern stops the one-digit parts and the leading space, the range check stops months 13
  // and 00. February 30 passes both and fails only because its day number formats back as March 1.
  it.each(["2024-02-30", "2024-13-01", "2024-2-3", "2024-00-10", " 2024-02-03", null])(
    "rejects %j",
    (text) => {
      expect(parseIsoDate(text)).toBeNull();
    },
  );

  it("reads and writes a date, across a leap day", () => {
    const day = parseIsoDate("2024-02-28") as number;
    expect(formatIsoDate(day + 1)).toBe("2024-02-29");
    expect(formatIsoDate(day + 2)).toBe("2024-03-01");
  });

  it("needs exactly seven days a week over the chart range", () => {
    expect(weeklyDates("2024-10-05", "2024-10-25", 3)).toHaveLength(21);
    // October 5 to 24 is 20 days counting both ends, one short of 3 × 7.
    expect(weeklyDates("2024-10-05", "2024-10-24", 3)).toBeNull();
    expect(weeklyDates("2024-10-05", "2024-10-25", 0)).toBeNull();
  });

  it("writes Persian digits and keeps the sign", () => {
    expect(persianDigits(-1403)).toBe("-۱۴۰۳");
  });
});

describe("defaultWeeklyPeriods", () => {
  it("labels a Saturday-to-Friday week and gives its dates", () => {
    const [period] = periods({ weeks: [week("2024-10-05", "2024-10-11")] });
    expect(period?.rangeLabel).toBe("۱۴ مهر - ۲۰ مهر");
    expect(datesOf(period)).toEqual([
      "2024-10-05",
      "2024-10-06",
      "2024-10-07",
      "2024-10-08",
      "2024-10-09",
      "2024-10-10",
      "2024-10-11",
    ]);
    expect(period?.days[0]?.woman).toBe(M.sad);
    expect(period?.title).toBe("ریتم احوال این هفته");
  });

  // The seven dates are counted from the start, while the label is made from the end as sent, so
  // the two differ by a day here.
  it("accepts an end seven days on: the dates stop a day before it, the label shows it", () => {
    const [period] = periods({ weeks: [week("2024-10-05", "2024-10-12")] });
    expect(datesOf(period)?.at(-1)).toBe("2024-10-11");
    expect(period?.rangeLabel).toBe("۱۴ مهر - ۲۱ مهر");
  });

  // The middle week is the anchor: its neighbours take its range moved by −7 and +7 days. A start
  // that cannot be parsed counts as no range, even though that week's end is valid.
  it("moves the one valid week's range to its neighbours", () => {
    const result = periods({ weeks: [week(), week("2024-10-12", "2024-10-18"), week("bad", "2024-10-25")] });
    expect(result.map((p) => datesOf(p)?.[0])).toEqual(["2024-10-05", "2024-10-12", "2024-10-19"]);
    expect(result[2]?.rangeLabel).toBe("۲۸ مهر - ۴ آبان");
  });

  it("takes chunks of the chart range, with a week's own range winning", () => {
    const result = periods({
      start: "2024-10-05",
      end: "2024-10-25",
      weeks: [week(), week("2024-11-02", "2024-11-08"), week()],
    });
    // The third week takes days 15 to 21 of the chart range; a shift from the second week would
    // have given November 9.
    expect(result.map((p) => datesOf(p)?.[0])).toEqual(["2024-10-05", "2024-11-02", "2024-10-19"]);
  });

  // Twenty days do not fit three weeks and no week has a range to shift, so dates and labels stay
  // null, yet the weeks are kept for their moods.
  it("gives no overall dates for a chart range of the wrong length", () => {
    const result = periods({ start: "2024-10-05", end: "2024-10-24", weeks: [week(), week(), week()] });
    expect(result.map((p) => [datesOf(p)?.[0], p.rangeLabel])).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
  });

  // What counts is the number of slots, not of recorded moods: seven nulls still make a week.
  it("drops a week of six moods, keeps one of nulls", () => {
    const result = periods({
      weeks: [
        week(undefined, undefined, [1, 2, 3, 4, 5, 6]),
        week(undefined, undefined, Array(7).fill(null)),
      ],
    });
    expect(result).toHaveLength(1);
    expect(result[0]?.days.every((d) => d.woman === null)).toBe(true);
  });

  // The weeks start on September 7, 14, 21, 28 and October 5 and 12; the first two fall away and
  // the order stays oldest first.
  it("shows the last four of six whole weeks", () => {
    const weeks = Array.from({ length: 6 }, (_, i) =>
      week(
        formatIsoDate((parseIsoDate("2024-09-07") as number) + 7 * i),
        formatIsoDate((parseIsoDate("2024-09-13") as number) + 7 * i),
      ),
    );
    const shown = shownWeeklyPeriods(MoodTrackerHistoryModel.fromJson({ charts: { weeks } }));
    expect(shown.map((p) => datesOf(p)?.[0])).toEqual([
      "2024-09-21",
      "2024-09-28",
      "2024-10-05",
      "2024-10-12",
    ]);
  });

  it("gives none without charts", () => {
    expect(defaultWeeklyPeriods(MoodTrackerHistoryModel.fromJson({}))).toEqual([]);
  });
});

describe("MoodTrackerWeeklyPeriodModel", () => {
  it("orders days by the week and by the chart", () => {
    const period = MoodTrackerWeeklyPeriodModel.tryFromWeekdaySlots(
      null,
      seven.map(M.tryParse),
      seven.map(M.tryParse),
      null,
    );
    expect(period?.hasSevenUniqueWeekdays).toBe(true);
    expect(period?.displayDays.map((d) => d.weekday)).toEqual([...MoodTrackerWeekday.values].reverse());
    expect(period?.displayDays[0]?.chartX).toBe(0);
    // The zero-width non-joiner is written as an escape because it would be invisible in the
    // source.
    expect(MoodTrackerWeekday.tuesday.fullName).toBe("سه\u200cشنبه");
    expect(MoodTrackerWeeklyPeriodModel.tryFromWeekdaySlots(["2024-10-05"], [], [], null)).toBeNull();
  });
});
