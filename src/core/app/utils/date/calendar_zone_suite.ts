/*
 * Registers calendar tests when calendarZoneSuite is called; importing it alone runs none. Dates
 * are built from local fields, so the cases exercise whichever time zone the process runs in,
 * while the expected days from utcDay do not depend on that zone. The first group runs under both
 * date types and unwinds its settings and clocks after each test. The later cases build a fixed
 * kind or put their own setting or clock back in a finally block.
 */
import { toJalaali } from "jalaali-js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { DateTimeType } from "../helper/date_time_type";
import { AppDateTime, GregorianDateTime, JalaliDate, JalaliDateTime, WeekDay } from "./index";

// Days around the clock changes of Tehran (2020 to 2022) and of Berlin (2021).
const clockChanges = [
  ["Tehran spring 2020", 2020, 3, 21],
  ["Tehran spring 2021", 2021, 3, 22],
  ["Tehran autumn 2021", 2021, 9, 22],
  ["Tehran autumn 2022", 2022, 9, 22],
  ["Berlin spring 2021", 2021, 3, 28],
  ["Berlin autumn 2021", 2021, 10, 31],
] as const;

// Calendar dates counted in UTC, where no clock changes.
const utcDay = (year: number, month: number, day: number, offset: number) =>
  new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);

/** Calendar behaviour that must hold in any time zone, including across its clock changes. */
export function calendarZoneSuite(): void {
  describe.each([
    ["Jalali", DateTimeType.jalali],
    ["Gregorian", DateTimeType.gregorian],
  ])("%s setting", (_name, type) => {
    const restorers: Array<() => void> = [];
    beforeEach(() => {
      restorers.push(AppDateTime.configure({ dateType: () => type }));
    });
    afterEach(() => {
      // splice(0) empties the list, so no restorer runs again after the next test. The newest goes
      // first because each one puts back the state it replaced.
      for (const restore of restorers.splice(0).reverse()) restore();
    });

    it.each(clockChanges)("stepping day by day across %s never skips or repeats a day", (_l, y, m, d) => {
      for (const [hour, direction] of [
        [0, 1],
        [12, 1],
        [0, -1],
        [12, -1],
      ] as const) {
        // Starts ten days before the change in the direction of travel, so the change day is
        // reached at i = 10. For 21 March 2020 the forward walk runs from 11 to 31 March, the
        // backward one from 31 to 11 March.
        let value = AppDateTime.fromDateTime(new Date(y, m - 1, d - 10 * direction, hour));
        for (let i = 0; i <= 20; i++) {
          expect(value.toDateOnlyString()).toBe(utcDay(y, m, d, (i - 10) * direction));
          // Only the noon walk checks the hour: a midnight can be missing on a change day, so the
          // hour 0 walk is held to its date alone.
          if (hour === 12) expect(value.date.getHours()).toBe(12);
          const dayStart = value.dateOnly();
          expect(dayStart.toDateOnlyString()).toBe(value.toDateOnlyString());
          // Where clocks go forward at midnight, as in Tehran, the day's first hour is 1 instead
          // of 0.
          expect(dayStart.date.getHours()).toBeLessThanOrEqual(1);
          const next = value.addDays(direction);
          // Week days run from 1 to 7, so the step is taken on 0 to 6 and shifted back. From 7
          // forward: (6 + 1 + 7) % 7 + 1 = 1; from 1 backward: (0 - 1 + 7) % 7 + 1 = 7.
          expect(next.weekDay).toBe(((value.weekDay - 1 + direction + 7) % 7) + 1);
          value = next;
        }
      }
    });

    it("places every day of a year on the month page of its own calendar", () => {
      const jalaliYear = type === DateTimeType.jalali;
      const yearStart = jalaliYear
        ? AppDateTime.fromDateTime(new JalaliDate(1400, 1, 1).toDateTime())
        : AppDateTime.fromDateTime(new Date(2021, 0, 1));
      for (const hour of [0, 23]) {
        let day = yearStart.copy({ hour, minute: 30 });
        // Jalali 1400 and Gregorian 2021 both have 365 days, so the walk ends on the year's last
        // day.
        for (let i = 0; i < 365; i++) {
          const month = jalaliYear ? JalaliDate.fromDateTime(day.date).month : day.date.getMonth() + 1;
          // The distance counts the starting month as 1, so the last month of the year must give
          // 12.
          expect(yearStart.distanceToInMonth(day) - 1).toBe(month - 1);
          day = day.addDays(1);
        }
      }
    });

    it("gives today's date on the days the clocks change", () => {
      for (const [, y, m, d] of clockChanges) {
        // 00:30 does not exist in Tehran on the spring change days, so a clock set to it could not
        // show that time.
        for (const hour of [1, 12, 23]) {
          restorers.push(AppClock.use(new FakeClock(new Date(y, m - 1, d, hour, 30))));
          expect(AppDateTime.today().toDateOnlyString()).toBe(utcDay(y, m, d, 0));
          expect(AppDateTime.now().toTimeString()).toBe(`${String(hour).padStart(2, "0")}:30`);
        }
      }
    });

    it("reads server texts as local wall-clock time in summer and winter", () => {
      for (const text of [
        "2021-06-01 12:30:45.00045",
        "2021-03-21 23:30:00.00000",
        "2021-09-21 12:00:00.00000",
        "2021-12-01 08:15:30.00030",
      ]) {
        expect(AppDateTime.parse(text).toDateTimeString()).toBe(text);
      }
      const nowruz = AppDateTime.parse("2024-03-20T14:05:09Z");
      // The input has no fraction; the digits after the point are written from the seconds, 9
      // becoming 00009.
      expect(nowruz.toDateTimeString()).toBe("2024-03-20 14:05:09.00009");
      expect(nowruz.toTimeString()).toBe("14:05");
    });
  });

  it.each([
    [[1399, 12, 10], [1399, 12, 30], "2021-03-20"],
    [[1400, 1, 1], [1400, 1, 31], "2021-04-20"],
    [[1400, 6, 1], [1400, 6, 31], "2021-09-22"],
    [[1400, 12, 5], [1400, 12, 29], "2022-03-20"],
  ])("toLastDaysOfMonth of the Jalali %j is %j (%s) across the clock changes", (from, to, text) => {
    const [y, m, d] = from as [number, number, number];
    for (const hour of [0, 12]) {
      const last = new JalaliDateTime(new JalaliDate(y, m, d, hour).toDateTime()).toLastDaysOfMonth();
      // toJalaali reads the local fields of the Date, which checks the result without going
      // through JalaliDate.
      const { jy, jm, jd } = toJalaali(last.date);
      expect([jy, jm, jd]).toEqual(to);
      expect(last.toDateOnlyString()).toBe(text);
      if (hour === 12) expect(last.date.getHours()).toBe(12);
    }
  });

  it.each([
    [2021, 3, 31],
    [2021, 9, 30],
    [2021, 10, 31],
  ])("toLastDaysOfMonth of the Gregorian %i-%i is day %i", (year, month, lastDay) => {
    // GregorianDateTime steps a month through AppDateTime.fromDateTime, which picks the kind by
    // the setting, so the setting has to be Gregorian as well.
    const restore = AppDateTime.configure({ dateType: () => DateTimeType.gregorian });
    try {
      const last = new GregorianDateTime(new Date(year, month - 1, 10)).toLastDaysOfMonth();
      expect(last.toDateOnlyString()).toBe(utcDay(year, month, lastDay, 0));
    } finally {
      restore();
    }
  });

  it.each([
    [new Date(2021, 2, 22, 10), WeekDay.mon],
    [new Date(2021, 8, 22, 0, 30), WeekDay.wed],
    [new Date(2021, 9, 31, 2, 30), WeekDay.sun],
  ])("WeekDay.now() at %s is %o", (date, day) => {
    const restore = AppClock.use(new FakeClock(date));
    try {
      // 02:30 on 31 October 2021 occurs twice in Berlin; both instants are a Sunday.
      expect(WeekDay.now()).toBe(day);
    } finally {
      restore();
    }
  });
}
