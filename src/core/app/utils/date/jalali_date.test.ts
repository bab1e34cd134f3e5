/*
 * Checks JalaliDate against known Gregorian dates, in both directions, and pins its month
 * arithmetic. The cases gather around year ends and month ends, where leap years and differing
 * month lengths matter. An invalid day must fail when the object is made, so an existing
 * JalaliDate names a real day.
 */
import { describe, expect, it } from "vitest";
import { JalaliDate } from "./jalali_date";

describe("JalaliDate", () => {
  it.each([
    [new Date(2024, 2, 20), [1403, 1, 1]],
    [new Date(2025, 2, 20), [1403, 12, 30]],
    [new Date(2025, 2, 21), [1404, 1, 1]],
    [new Date(2024, 2, 19), [1402, 12, 29]],
    [new Date(2021, 2, 20), [1399, 12, 30]],
    [new Date(2021, 8, 22), [1400, 6, 31]],
  ])("reads %s as the Jalali date %j and back", (date, [year, month, day]) => {
    const jalali = JalaliDate.fromDateTime(date);
    expect([jalali.year, jalali.month, jalali.day]).toEqual([year, month, day]);
    expect(jalali.toDateTime().getTime()).toBe(date.getTime());
  });

  it("keeps the time of day to the millisecond both ways", () => {
    const date = new Date(2024, 2, 20, 14, 5, 9, 123);
    const jalali = JalaliDate.fromDateTime(date);
    expect([jalali.hour, jalali.minute, jalali.second, jalali.millisecond]).toEqual([14, 5, 9, 123]);
    expect(jalali.toDateTime().getTime()).toBe(date.getTime());
  });

  // 1399 and 1403 are leap years, in which month 12 has 30 days instead of 29.
  it.each([
    [1403, 12, 30],
    [1402, 12, 29],
    [1399, 12, 30],
    [1400, 12, 29],
    [1403, 1, 31],
    [1403, 6, 31],
    [1403, 7, 30],
  ])("month %i/%i has %i days", (year, month, length) => {
    expect(new JalaliDate(year, month, 1).monthLength).toBe(length);
  });

  // Months are counted from year 0, so year borders need no special case: 1403/5 plus 14 is 1403 *
  // 12 + 4 + 14 = 16854, which is year 1404 and remainder 6, so month 7.
  it.each([
    [[1403, 1, 15], 1, [1403, 2, 15]],
    [[1403, 12, 1], 1, [1404, 1, 1]],
    [[1403, 1, 1], -1, [1402, 12, 1]],
    [[1403, 6, 31], 1, [1403, 7, 30]],
    [[1403, 11, 30], 1, [1403, 12, 30]],
    [[1402, 11, 30], 1, [1402, 12, 29]],
    [[1403, 5, 10], 14, [1404, 7, 10]],
  ])("%j plus %i months is %j (a missing day becomes the month's last)", (from, months, to) => {
    const [year, month, day] = from as [number, number, number];
    const moved = new JalaliDate(year, month, day, 8, 30).addMonths(months);
    expect([moved.year, moved.month, moved.day, moved.hour, moved.minute]).toEqual([...to, 8, 30]);
  });

  it("rejects a day the month lacks", () => {
    expect(() => new JalaliDate(1402, 12, 30)).toThrow(RangeError);
    // withDay builds a new date through the constructor, so the same check applies.
    expect(() => new JalaliDate(1403, 1, 10).withDay(32)).toThrow(RangeError);
  });

  it("gives the Julian day number of the date", () => {
    // 1 Ordibehesht 1403 is Saturday 20 April 2024.
    expect(new JalaliDate(1403, 2, 1).julianDayNumber).toBe(2460421);
  });
});
