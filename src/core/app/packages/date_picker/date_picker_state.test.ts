/*
 * Checks the leap-year and month-length rules, then the picked date and wheel bounds built on
 * them, then turns of the hour and minute. The state tests build a fresh picker from a minimum, a
 * maximum and an initial date, and some then turn a wheel by index. An index counts from the
 * wheel's current first value, so the same index can mean another month or day once the bounds
 * move.
 */
import { isLeapJalaaliYear } from "jalaali-js";
import { describe, expect, it } from "vitest";
import { DatePickerState } from "./date_picker_state";
import { dayCountOfMonth, isLeapYearJalali } from "./jalali_leap_year";
import { turnTime } from "./time_of_day";

const d = (year: number, month: number, day: number) => ({ year, month, day });

describe("Jalali leap years", () => {
  // 1403 to 1408 is a five-year gap, which a plain every-fourth-year rule would miss. For 1408, n
  // = 1408 − 1210 = 198, 199 mod 33 = 1, and 1 − 1 = 0 divides by 4, so it is leap.
  it.each([
    [1399, true],
    [1400, false],
    [1401, false],
    [1402, false],
    [1403, true],
    [1408, true],
  ])("%i leap = %s", (year, leap) => {
    expect(isLeapYearJalali(year)).toBe(leap);
    expect(dayCountOfMonth(true, year, 12)).toBe(leap ? 30 : 29);
  });

  it("agrees with jalaali-js over the app's whole range", () => {
    for (let year = 1300; year <= 1500; year++) expect(isLeapYearJalali(year)).toBe(isLeapJalaaliYear(year));
  });

  // The nearest years outside the accepted range; −61 and 3177 themselves still compute.
  it.each([-62, 3178])("refuses %i", (year) => {
    expect(() => isLeapYearJalali(year)).toThrow("should not happen");
  });

  it.each([
    [1900, 28],
    [2000, 29],
    [2024, 29],
    [2023, 28],
  ])("Gregorian February %i has %i days", (year, days) => {
    expect(dayCountOfMonth(false, year, 2)).toBe(days);
  });
});

describe("DatePickerState", () => {
  it("ends the month and day wheels at today on the maximum's year and month", () => {
    const state = new DatePickerState({
      isJalali: true,
      min: d(1330, 1, 1),
      max: d(1403, 5, 17),
      initial: d(1403, 5, 10),
    });
    expect(state.yearBounds).toEqual([1330, 1403]);
    expect(state.monthBounds).toEqual([1, 5]);
    expect(state.dayBounds).toEqual([1, 17]);
    // 1403 − 1330 = 73, 5 − 1 = 4 and 10 − 1 = 9.
    expect(state.indexes).toEqual([73, 4, 9]);
  });

  it("clamps an initial date outside the bounds", () => {
    const state = new DatePickerState({
      isJalali: true,
      min: d(1402, 3, 10),
      max: d(1403, 5, 17),
      initial: d(1405, 9, 30),
    });
    // Each clamp sets up the next: 1405 becomes 1403, whose months end at 5, and that month ends
    // at day 17.
    expect(state.picked).toEqual(d(1403, 5, 17));
    const early = new DatePickerState({
      isJalali: true,
      min: d(1402, 3, 10),
      max: d(1403, 5, 17),
      initial: d(1400, 1, 1),
    });
    expect(early.picked).toEqual(d(1402, 3, 10));
    expect(early.indexes).toEqual([0, 0, 0]);
  });

  it("clamps Esfand 30 of a leap year to 29 when the year turns to a common one", () => {
    const state = new DatePickerState({
      isJalali: true,
      min: d(1300, 1, 1),
      max: d(1500, 12, 29),
      initial: d(1403, 12, 30),
    });
    expect(state.dayBounds).toEqual([1, 30]);
    // Index 104 is 1404; its month bounds stay [1, 12], so only the day has to move.
    expect(state.changeYearSelection(1404 - 1300)).toBe(true);
    expect(state.picked).toEqual(d(1404, 12, 29));
    expect(state.dayBounds).toEqual([1, 29]);
    expect(state.indexOf("d")).toBe(28);
  });

  it("clamps 29 February to 28 when the Gregorian year turns to a common one", () => {
    const state = new DatePickerState({
      isJalali: false,
      min: d(1900, 1, 1),
      max: d(2100, 12, 31),
      initial: d(2000, 2, 29),
    });
    state.changeYearSelection(1900 - 1900);
    expect(state.picked).toEqual(d(1900, 2, 28));
  });

  it("narrows the month wheel when the year reaches the maximum's year", () => {
    const state = new DatePickerState({
      isJalali: true,
      min: d(1330, 1, 1),
      max: d(1403, 5, 17),
      initial: d(1402, 9, 25),
    });
    expect(state.monthBounds).toEqual([1, 12]);
    state.changeYearSelection(1403 - 1330);
    expect(state.monthBounds).toEqual([1, 5]);
    // Month 9 drops to 5 before the day bounds are computed, so day 25 meets the maximum's 17 and
    // not a full month's 31.
    expect(state.picked).toEqual(d(1403, 5, 17));
  });

  it("shifts indexes when the minimum's month starts the month wheel", () => {
    const state = new DatePickerState({
      isJalali: true,
      min: d(1402, 6, 20),
      max: d(1403, 5, 17),
      initial: d(1403, 2, 5),
    });
    // Index 0 is 1402: month 2 rises to 6, and then day 5 rises to 20.
    state.changeYearSelection(0);
    expect(state.monthBounds).toEqual([6, 12]);
    expect(state.picked).toEqual(d(1402, 6, 20));
    expect(state.indexes).toEqual([0, 0, 0]);
  });

  it("turning the day wheel leaves the bounds and reports only real changes", () => {
    const state = new DatePickerState({
      isJalali: true,
      min: d(1330, 1, 1),
      max: d(1403, 5, 17),
      initial: d(1403, 5, 10),
    });
    // Index 9 is day 10, already picked; index 99 would be day 100 and is held to 17.
    expect(state.changeDaySelection(9)).toBe(false);
    expect(state.changeDaySelection(99)).toBe(true);
    expect(state.pickedDay).toBe(17);
    expect(state.monthBounds).toEqual([1, 5]);
    expect(state.dayBounds).toEqual([1, 17]);
  });
});

describe("turnTime", () => {
  it("keeps the other field and stops at the ends", () => {
    const t1 = turnTime({ hour: 9, minute: 5 }, "hour", 17);
    expect(t1).toEqual({ hour: 17, minute: 5 });
    expect(turnTime(t1, "minute", 30)).toEqual({ hour: 17, minute: 30 });
    // The hour stops at 23 and does not wrap to 0. Minute 5 also shows that the minute turn above
    // left `t1` unchanged.
    expect(turnTime(t1, "hour", 24)).toEqual({ hour: 23, minute: 5 });
    expect(turnTime(t1, "minute", -1)).toEqual({ hour: 17, minute: 0 });
  });
});
