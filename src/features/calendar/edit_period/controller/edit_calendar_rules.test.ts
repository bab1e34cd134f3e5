/*
 * Checks the editing rules without a controller or a page: how taps mark and unmark period days,
 * which operations they leave for the save, how days are grouped into months, and how the ends of
 * a maternal run are found. load prepares a rules object in the order the controller uses, tap
 * plays a day cell, and markedDays and operations turn the result into plain lists. The results
 * depend on today, so the clock is pinned for every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppDateTime } from "../../../../core/app/utils/date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { EditCycleDayType } from "../data/models/edit_cycle_day_type";
import { EditCalendarRules } from "./edit_calendar_rules";
import { dayTexts, editAnswer, itemOn, marked, markedDays, operations, tap } from "./edit_calendar_test_kit";

// Today is 15 May 2024 (26 Ordibehesht 1403).
let restore: Array<() => void> = [];
beforeEach(() => {
  restore.push(AppClock.use(new FakeClock(new Date(2024, 4, 15, 10, 30))));
});
afterEach(() => {
  for (const r of restore.reverse()) r();
  restore = [];
});

/**
 * Repeats the steps of the controller's onSuccess, with 10 and 11 standing in where the answer has
 * no limits. The grouping runs even when its result is unused, because currentMonthIndex is read
 * after it in the month tests.
 */
function load(answer = editAnswer(dayTexts("2024-04-01", 60)), periodLength?: number): EditCalendarRules {
  const rules = new EditCalendarRules({ periodLength: () => periodLength });
  rules.days = answer.items ?? [];
  rules.dayBetweenCycle = answer.dayBetweenCycle ?? 10;
  rules.periodFutureMaxContinues = answer.periodFutureMaxContinues ?? 11;
  rules.toListOfMonth(rules.days);
  rules.tomorrowCanEdit();
  return rules;
}

const may = dayTexts("2024-05-01", 31);
/**
 * Both ends are days of May counted from 1 and both are included: range(2, 8) slices from index 1
 * up to 8 and gives 2 to 8 May, seven days.
 */
const range = (from: number, to: number) => may.slice(from - 1, to);

describe("period taps", () => {
  // Overrides describe the days as loaded, marks lists all marked days after the taps, and ops
  // lists the operations left for the save. In the skipping case the fill still ends on 8 May: 4
  // and 5 May count towards the seven days although they are passed over. In the dayBetweenCycle
  // case the tap on 5 May is six days after the run that ended on 29 April, so nothing is filled.
  // In the last case the marked 28 April has the same effect, so the second tap has one day to
  // undo.
  it.each([
    {
      name: "a lone tap fills a whole period (7 without a period length)",
      overrides: {},
      periodLength: undefined,
      taps: ["2024-05-02"],
      marks: range(2, 8),
      ops: range(2, 8).map((d) => `add ${d}`),
    },
    {
      name: "the user's period length sets the fill",
      overrides: {},
      periodLength: 5,
      taps: ["2024-05-02"],
      marks: range(2, 6),
      ops: range(2, 6).map((d) => `add ${d}`),
    },
    {
      // A marked day opens the day after it, so only a day behind a skipped one stays locked.
      name: "locked and maternal days inside the fill are skipped, not replaced",
      overrides: { "2024-05-04": { type: 2 }, "2024-05-05": { canEdit: false } },
      periodLength: undefined,
      taps: ["2024-05-02"],
      marks: ["2024-05-02", "2024-05-03", "2024-05-06", "2024-05-07", "2024-05-08"],
      ops: ["2024-05-02", "2024-05-03", "2024-05-06", "2024-05-07", "2024-05-08"].map((d) => `add ${d}`),
    },
    {
      name: "a tap within dayBetweenCycle of a period marks that day alone",
      overrides: marked(dayTexts("2024-04-25", 5)),
      periodLength: undefined,
      taps: ["2024-05-05"],
      marks: [...dayTexts("2024-04-25", 5), "2024-05-05"],
      ops: ["add 2024-05-05"],
    },
    {
      name: "unmarking a past day unmarks it alone",
      overrides: marked(range(1, 5)),
      periodLength: undefined,
      taps: ["2024-05-03"],
      marks: ["2024-05-01", "2024-05-02", "2024-05-04", "2024-05-05"],
      ops: ["remove 2024-05-03"],
    },
    {
      name: "unmarking today or later ends the period there",
      overrides: marked(range(14, 19)),
      periodLength: undefined,
      taps: ["2024-05-16"],
      marks: ["2024-05-14", "2024-05-15"],
      ops: range(16, 19).map((d) => `remove ${d}`),
    },
    {
      name: "marking then unmarking a day leaves one remove for it",
      overrides: marked(["2024-04-28"]),
      periodLength: undefined,
      taps: ["2024-05-02", "2024-05-02"],
      marks: ["2024-04-28"],
      ops: ["remove 2024-05-02"],
    },
  ])("$name", ({ overrides, periodLength, taps, marks, ops }) => {
    const rules = load(editAnswer(dayTexts("2024-04-01", 60), overrides), periodLength);
    // The taps share one rules object, so a second tap on the same day meets the state the first
    // one left and unmarks it.
    for (const day of taps) tap(rules, day);
    expect(markedDays(rules)).toEqual(marks);
    expect(operations(rules)).toEqual(ops);
  });

  it("locks every day after a future unmark and keeps the tapped day editable", () => {
    const rules = load(editAnswer(dayTexts("2024-04-01", 60), marked(range(14, 19))));
    // The period ran from 14 to 19 May and now ends on the 15th. The tapped day stays open, so the
    // user can mark it again, while the days behind it are locked.
    tap(rules, "2024-05-16");
    expect(itemOn(rules, "2024-05-16").canEdit).toBe(true);
    // Dates written as yyyy-mm-dd sort as text in calendar order, so a string comparison is
    // enough.
    expect(rules.days.filter((d) => d.date.toDateOnlyString() > "2024-05-16").every((d) => !d.canEdit)).toBe(
      true,
    );
  });

  it("a fill from today stops opening days at the future limit", () => {
    // All days after today arrive locked, so the fill can go on just as far as each marked day
    // opens the next. With a limit of 3 it marks 15, 16 and 17 May and stops, although a whole
    // period would take seven days.
    const later = Object.fromEntries(range(16, 31).map((d) => [d, { canEdit: false }]));
    const rules = load(editAnswer(dayTexts("2024-04-01", 60), later, { periodFutureMaxContinues: 3 }));
    tap(rules, "2024-05-15");
    expect(markedDays(rules)).toEqual(range(15, 17));
    expect(itemOn(rules, "2024-05-18").canEdit).toBe(false);
    expect(operations(rules)).toEqual(range(15, 17).map((d) => `add ${d}`));
  });

  it("after loading, the day after a marked day of today or later is editable", () => {
    // Two marked days with a locked day behind each: 1 May is past, so 2 May stays locked, and 16
    // May is still to come, so 17 May is opened.
    const overrides = {
      ...marked(["2024-05-01", "2024-05-16"]),
      "2024-05-02": { canEdit: false },
      "2024-05-17": { canEdit: false },
    };
    const rules = load(editAnswer(dayTexts("2024-04-01", 60), overrides));
    expect(itemOn(rules, "2024-05-17").canEdit).toBe(true);
    expect(itemOn(rules, "2024-05-02").canEdit).toBe(false);
  });

  it("a fill stops at the last day of the list", () => {
    // 35 days from 1 April end on 5 May, so a fill that would run from 3 to 9 May is cut to three
    // days.
    const rules = load(editAnswer(dayTexts("2024-04-01", 35)));
    tap(rules, "2024-05-03");
    expect(markedDays(rules)).toEqual(["2024-05-03", "2024-05-04", "2024-05-05"]);
  });

  it("sends the wire form of each operation", () => {
    // The marked 28 April keeps the tap on 2 May to a single day, so one add is expected and not
    // seven.
    const rules = load(editAnswer(dayTexts("2024-04-01", 60), marked(["2024-04-28"])));
    tap(rules, "2024-05-02");
    tap(rules, "2024-04-28");
    // Operations stand in the order of the taps, not of the dates: the add for 2 May (op 1) comes
    // before the remove for 28 April (op 2).
    expect(rules.editModel.toJson()).toEqual({
      items: [
        { date: "2024-05-02 00:00:00.00000", op: 1, subOp: 1 },
        { date: "2024-04-28 00:00:00.00000", op: 2, subOp: 1 },
      ],
    });
  });

  it("reads unknown type codes as ordinary days and skips wrong-typed keys", () => {
    // Type 3 has no day type of its own and is read as None, while 4 is Breastfeeding.
    const answer = editAnswer(["2024-05-01", "2024-05-02"], {
      "2024-05-01": { type: 3 },
      "2024-05-02": { type: 4 },
    });
    expect(answer.items?.map((i) => i.type)).toEqual([EditCycleDayType.None, EditCycleDayType.Breastfeeding]);
    const bad = editAnswer(["2024-05-01"]);
    bad.setProp("dayBetweenCycle", 3);
    // A string for a numeric key throws, and the check after it shows that the earlier value 3
    // survived the failed call.
    expect(() => bad.setProp("dayBetweenCycle", "3")).toThrow();
    expect(bad.dayBetweenCycle).toBe(3);
  });
});

describe("months", () => {
  it("groups by each day's own Jalali month, so a missing day shifts nothing", () => {
    // 1403/01/01 is 2024-03-20; one Farvardin day is missing from the answer.
    const rules = load(editAnswer(dayTexts("2024-03-20", 80, ["2024-03-25"])));
    const months = rules.toListOfMonth(rules.days);
    // The span of 80 calendar days covers 31 of Farvardin, 31 of Ordibehesht and 18 of Khordad.
    // The absent 25 March lowers the first count to 30 and leaves the other two as they are;
    // cutting the list by month lengths would pull a day across each border.
    expect(months.map((m) => m.length)).toEqual([30, 31, 18]);
    expect(months.map((m) => `${m[0]!.date.yyyy}/${m[0]!.date.mm}/${m[0]!.date.dd}`)).toEqual([
      "1403/01/01",
      "1403/02/01",
      "1403/03/01",
    ]);
    for (const month of months) expect(new Set(month.map((d) => d.date.mm)).size).toBe(1);
    // Today, 26 Ordibehesht, falls in the second group, and the index counts from zero.
    expect(rules.currentMonthIndex).toBe(1);
  });

  it("gives Esfand 30 days in the Jalali leap year 1403 and 29 in 1402", () => {
    // Both lists start on 1 Esfand, 19 February 2025 and 20 February 2024, and their 35 days run
    // past the month's end, so the first group is a complete month.
    const leap = load(editAnswer(dayTexts("2025-02-19", 35)));
    expect(leap.toListOfMonth(leap.days)[0]).toHaveLength(30);
    const common = load(editAnswer(dayTexts("2024-02-20", 35)));
    expect(common.toListOfMonth(common.days)[0]).toHaveLength(29);
  });

  it("uses Gregorian months for a Gregorian user", () => {
    // The setting is global, so its undo function goes onto the restore list; it must be in place
    // before load, which already groups the days.
    restore.push(AppDateTime.configure({ dateType: () => DateTimeType.gregorian }));
    const rules = load(editAnswer(dayTexts("2024-02-01", 60)));
    expect(rules.toListOfMonth(rules.days).map((m) => m.length)).toEqual([29, 31]);
    // The 60 days end on 31 March 2024, so today is not among them and the index falls back to 0.
    expect(rules.currentMonthIndex).toBe(0);
  });

  it("starts on the first month when today is not in the list", () => {
    const rules = load(editAnswer(dayTexts("2023-01-01", 90)));
    expect(rules.currentMonthIndex).toBe(0);
  });
});

describe("maternal runs", () => {
  const ymd = (j: { year: number; month: number; day: number }) => `${j.year}/${j.month}/${j.day}`;
  // Turns a list of days into overrides of type 2, the pregnancy type.
  const pregnancy = (days: readonly string[]) => Object.fromEntries(days.map((d) => [d, { type: 2 }]));

  it("finds the run around the tapped day", () => {
    const rules = load(editAnswer(may, pregnancy(range(5, 9))));
    const tapped = itemOn(rules, "2024-05-07").date;
    // 1 May 2024 is 12 Ordibehesht, so the run of 5 to 9 May is 16 to 20 Ordibehesht. The tap lies
    // in the middle, so the search has to go both ways.
    expect(ymd(rules.getStartDateMaternal(tapped, EditCycleDayType.Pregnancy))).toBe("1403/2/16");
    expect(ymd(rules.getEndDateMaternal(tapped, EditCycleDayType.Pregnancy))).toBe("1403/2/20");
  });

  it("takes the list's edge day when the run reaches an edge", () => {
    // Two separate runs, one at each end of the list. There is no day of another type beyond them
    // to stop the search, so the first and last list days, 12 Ordibehesht and 11 Khordad, become
    // the ends.
    const rules = load(editAnswer(may, { ...pregnancy(range(1, 4)), ...pregnancy(range(28, 31)) }));
    const early = itemOn(rules, "2024-05-03").date;
    const late = itemOn(rules, "2024-05-29").date;
    expect(ymd(rules.getStartDateMaternal(early, EditCycleDayType.Pregnancy))).toBe("1403/2/12");
    expect(ymd(rules.getEndDateMaternal(late, EditCycleDayType.Pregnancy))).toBe("1403/3/11");
  });

  it("gives the tapped day for a day not of the run's type (an abortion day)", () => {
    // The day before is a pregnancy day, yet the tapped day does not join that run, because its
    // own type differs from the one asked for. Start and end are both 7 May, which is 18
    // Ordibehesht.
    const rules = load(editAnswer(may, { "2024-05-07": { type: 8 }, ...pregnancy(["2024-05-06"]) }));
    const tapped = itemOn(rules, "2024-05-07").date;
    expect(ymd(rules.getStartDateMaternal(tapped, EditCycleDayType.Pregnancy))).toBe("1403/2/18");
    expect(ymd(rules.getEndDateMaternal(tapped, EditCycleDayType.Pregnancy))).toBe("1403/2/18");
  });
});
