/*
 * Checks the Jalali date label, including a leap year's last day and the turn at local midnight,
 * and the distance the bubble rises above the keyboard.
 */
import { describe, expect, it } from "vitest";
import { jalaliDayLabel, keyboardShift } from "./jalali_day_label";

describe("jalaliDayLabel", () => {
  it.each([
    // Local noon in the test's zone keeps the calendar day whatever the zone is.
    [2024, 9, 26, "۵ مهر ۱۴۰۳"],
    [2025, 3, 20, "۳۰ اسفند ۱۴۰۳"],
    [2025, 3, 21, "۱ فروردین ۱۴۰۴"],
  ])("names %i-%i-%i as %s", (y, m, d, label) => {
    expect(jalaliDayLabel(new Date(y, m - 1, d, 12).getTime())).toBe(label);
  });

  it("turns at local midnight, not at noon or in UTC", () => {
    // Date counts months from 0, so 8 is September.
    expect(jalaliDayLabel(new Date(2024, 8, 26, 23, 59).getTime())).toBe("۵ مهر ۱۴۰۳");
    expect(jalaliDayLabel(new Date(2024, 8, 27, 0, 1).getTime())).toBe("۶ مهر ۱۴۰۳");
  });
});

describe("keyboardShift", () => {
  // With 400 left above the keyboard, a bottom at 502 rises 502 - 400 = 102.
  it.each([
    [502, 700, true, 0],
    [502, 400, true, 102],
    [502, 400, false, 0],
  ])("bubble bottom %d in %d (keyboard %s) rises %d", (bottom, height, open, shift) => {
    expect(keyboardShift(bottom, height, open)).toBe(shift);
  });
});
