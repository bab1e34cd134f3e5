/*
 * Checks date-time values of both calendar kinds: construction, ordering, moving by days, month
 * ends, month distance and week days. The kind of a wrapped value comes from a global setting, so
 * tests that need another calendar or a fixed time install it and leave an undo function behind.
 * The classes come from the index because wrapping fails until the concrete kinds have registered
 * themselves. Fixtures are mostly built in local time and compared by local fields or by instant.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { DateTimeType } from "../helper/date_time_type";
import { AppDateTime, GregorianDateTime, JalaliDate, JalaliDateTime } from "./index";

const { jalali, gregorian } = DateTimeType;
const restorers: Array<() => void> = [];
afterEach(() => {
  // Undoing runs last first, so a setting replaced twice in one test ends at its value from before
  // the first replacement. `splice(0)` also empties the list, which keeps an undo from running
  // again after a later test.
  for (const restore of restorers.splice(0).reverse()) restore();
});
const useDateType = (type: DateTimeType) => restorers.push(AppDateTime.configure({ dateType: () => type }));
const useNow = (now: Date) => restorers.push(AppClock.use(new FakeClock(now)));

/**
 * Calling the constructor bypasses the setting, so this value is Jalali under either date type.
 * Results of operations on it are still wrapped by the setting.
 */
const jalaliAt = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new JalaliDateTime(new JalaliDate(year, month, day, hour, minute).toDateTime());
/**
 * Reads Jalali fields by way of the underlying date, so it works for a value of either kind.
 */
const jalaliFields = (value: AppDateTime) => {
  const j = JalaliDate.fromDateTime(value.date);
  return [j.year, j.month, j.day, j.hour, j.minute];
};
/**
 * Adds 1 because `getMonth` counts from 0, which lets the rows use ordinary month numbers.
 */
const localFields = (value: AppDateTime) => {
  const d = value.date;
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
};

describe("construction", () => {
  it.each([
    [jalali, JalaliDateTime, "1399/01/01"],
    [gregorian, GregorianDateTime, "2020/03/20"],
  ])("create() under date type %i is 2020-03-20 00:00 as %o, %s", (type, kind, text) => {
    useDateType(type);
    const value = AppDateTime.create();
    expect(value).toBeInstanceOf(kind);
    expect(value.toDateString()).toBe(text);
    expect(value.date.getTime()).toBe(new Date(2020, 2, 20).getTime());
  });

  it("is Jalali until a date type is configured", () => {
    expect(AppDateTime.fromDateTime(new Date(2024, 0, 1))).toBeInstanceOf(JalaliDateTime);
  });

  it("reads the setting at every construction; values already made keep their kind", () => {
    let type = jalali;
    restorers.push(AppDateTime.configure({ dateType: () => type }));
    const before = AppDateTime.fromDateTime(new Date(2024, 2, 20, 9));
    // The configured closure reads this variable, so assigning it changes the setting without
    // another `configure` call.
    type = gregorian;
    const after = AppDateTime.fromDateTime(new Date(2024, 2, 20, 9));
    expect(before).toBeInstanceOf(JalaliDateTime);
    expect(after).toBeInstanceOf(GregorianDateTime);
    expect(before.toDateString()).toBe("1403/01/01");
    // Every operation that builds a value wraps by the setting of its moment.
    for (const moved of [before.addDays(1), before.dateOnly(), before.copy({ hour: 1, minute: 2 })]) {
      expect(moved).toBeInstanceOf(GregorianDateTime);
    }
  });

  it("now() and today() read the app clock", () => {
    useNow(new Date(2024, 2, 20, 14, 5, 9, 321));
    expect(AppDateTime.now().date.getTime()).toBe(new Date(2024, 2, 20, 14, 5, 9, 321).getTime());
    expect(AppDateTime.today().date.getTime()).toBe(new Date(2024, 2, 20).getTime());
  });

  it("does not share its date with the caller", () => {
    const source = new Date(2024, 2, 20, 9);
    const value = AppDateTime.fromDateTime(source);
    // Both directions are tried: changing the date passed in, then the date handed out. The value
    // stores only epoch milliseconds and builds a new `Date` on each read, so neither change
    // reaches it.
    source.setFullYear(2000);
    value.date.setFullYear(1990);
    expect(value.date.getFullYear()).toBe(2024);
  });

  it("rejects an invalid date and a microsecond out of range", () => {
    expect(() => AppDateTime.fromDateTime(new Date(Number.NaN))).toThrow(RangeError);
    // 999 is the highest microsecond accepted; 1000 would be a whole millisecond, which belongs in
    // the date.
    expect(() => new GregorianDateTime(new Date(Date.UTC(2026, 11, 21, 9)), 1000)).toThrow(RangeError);
  });
});

describe("comparison", () => {
  const a = AppDateTime.parse("2024-03-20T14:05:09.0000");
  // The fraction .0005 is 500 microseconds, so this value has the same epoch milliseconds as `a`
  // and differs only in `microsecond`.
  const halfMsLater = AppDateTime.parse("2024-03-20T14:05:09.0005");
  const oneMsLater = AppDateTime.parse("2024-03-20T14:05:09.001");

  // The operators compare the difference cut to whole milliseconds. `a` minus `halfMsLater` is
  // -0.5 ms and becomes zero, so `lte` and `gte` hold both ways while `lt` and `gt` fail; `a`
  // minus `oneMsLater` stays at -1.
  it.each([
    ["lt", false, false, true],
    ["lte", true, true, true],
    ["gt", false, false, false],
    ["gte", true, true, false],
  ] as const)(
    "%s ignores a difference under 1 ms (a op b, b op a, a op 1 ms later)",
    (op, ab, ba, aLater) => {
      expect(a[op](halfMsLater)).toBe(ab);
      expect(halfMsLater[op](a)).toBe(ba);
      expect(a[op](oneMsLater)).toBe(aLater);
    },
  );

  it("equality and order are exact to the microsecond", () => {
    expect(a.equals(halfMsLater)).toBe(false);
    // The epoch milliseconds are equal, so `compareTo` falls through to the microseconds: 0 - 500
    // has the sign -1.
    expect(a.compareTo(halfMsLater)).toBe(-1);
    expect(halfMsLater.compareTo(a)).toBe(1);
    expect(a.compareTo(AppDateTime.parse("2024-03-20T14:05:09"))).toBe(0);
  });

  // Equality and hash code use only the instant and its microsecond, so the calendar plays no
  // part. A plain `Date` at the same instant is not equal, because it is no `AppDateTime`.
  it("values of different kinds at one instant are equal, with one hash code", () => {
    const date = new Date(2024, 2, 20, 14, 5, 9);
    const j = new JalaliDateTime(date, 7);
    const g = new GregorianDateTime(date, 7);
    expect(j.equals(g)).toBe(true);
    expect(g.equals(j)).toBe(true);
    expect(j.hashCode).toBe(g.hashCode);
    expect(j.equals(date)).toBe(false);
    expect(j.equals(new GregorianDateTime(date, 8))).toBe(false);
  });

  it("sorts by instant with compareTo", () => {
    const values = [oneMsLater, a, halfMsLater];
    expect(values.sort((x, y) => x.compareTo(y))).toEqual([a, halfMsLater, oneMsLater]);
  });
});

describe("moving by days", () => {
  // 2024 is a leap year, so one day after 28 February is the 29th, and 366 days are needed to
  // reach 28 February 2025. 28 February is day 59 of its year, so 59 days back lands on 31
  // December.
  it.each([
    [1, [2024, 2, 29, 10, 30]],
    [2, [2024, 3, 1, 10, 30]],
    [-59, [2023, 12, 31, 10, 30]],
    [366, [2025, 2, 28, 10, 30]],
    [0, [2024, 2, 28, 10, 30]],
  ])("2024-02-28 10:30 plus %i days is %j", (days, expected) => {
    expect(localFields(AppDateTime.fromDateTime(new Date(2024, 1, 28, 10, 30)).addDays(days))).toEqual(
      expected,
    );
  });

  it("dateOnly() drops the time of day, microseconds included", () => {
    const value = AppDateTime.parse("2024-03-20T14:05:09.123456").dateOnly();
    expect(value.date.getTime()).toBe(new Date(2024, 2, 20).getTime());
    expect(value.microsecond).toBe(0);
  });

  it.each([jalali, gregorian])(
    "copy() under date type %i sets hour and minute and keeps the rest",
    (type) => {
      useDateType(type);
      // The fraction .123456 is held in two places: 123 ms in the date and 456 in `microsecond`.
      // `copy` has to carry both over, which is why each is checked.
      const value = AppDateTime.parse("2024-03-20T14:05:09.123456").copy({ hour: 7, minute: 45 });
      expect(value.date.getTime()).toBe(new Date(2024, 2, 20, 7, 45, 9, 123).getTime());
      expect(value.microsecond).toBe(456);
    },
  );
});

describe("toLastDaysOfMonth", () => {
  // The method goes to the first of the month, one month on and one day back, so 1403/12/10 passes
  // through 1403/12/01 and 1404/01/01 to 1403/12/30. The rows cover Esfand with 29 and 30 days,
  // and months of 30 and 31 days.
  it.each([
    [
      [1403, 12, 10],
      [1403, 12, 30],
    ], // leap Esfand ends on 2025-03-20
    [
      [1402, 12, 5],
      [1402, 12, 29],
    ],
    [
      [1399, 12, 1],
      [1399, 12, 30],
    ],
    [
      [1400, 12, 29],
      [1400, 12, 29],
    ],
    [
      [1403, 1, 15],
      [1403, 1, 31],
    ],
    [
      [1403, 6, 31],
      [1403, 6, 31],
    ],
    [
      [1403, 7, 1],
      [1403, 7, 30],
    ],
  ])("of the Jalali %j is %j, same time of day", ([y, m, d], [ly, lm, ld]) => {
    const last = jalaliAt(y!, m!, d!, 16, 20).toLastDaysOfMonth();
    expect(last).toBeInstanceOf(JalaliDateTime);
    expect(jalaliFields(last)).toEqual([ly, lm, ld, 16, 20]);
  });

  it("of 10 Esfand 1403 is 2025-03-20", () => {
    expect(jalaliAt(1403, 12, 10).toLastDaysOfMonth().toDateOnlyString()).toBe("2025-03-20");
  });

  it.each([
    [
      [2024, 2, 15],
      [2024, 2, 29],
    ],
    [
      [2023, 2, 15],
      [2023, 2, 28],
    ],
    [
      [2024, 12, 31],
      [2024, 12, 31],
    ],
    [
      [2024, 1, 31],
      [2024, 1, 31],
    ],
    [
      [2024, 4, 1],
      [2024, 4, 30],
    ],
  ])("of the Gregorian %j is %j, same time of day", ([y, m, d], [ly, lm, ld]) => {
    // A Gregorian value alone is not enough: the month start is wrapped by the setting before it
    // moves on, so under the default it would advance by a Jalali month.
    useDateType(gregorian);
    const last = new GregorianDateTime(new Date(y!, m! - 1, d!, 16, 20)).toLastDaysOfMonth();
    expect(last).toBeInstanceOf(GregorianDateTime);
    expect(localFields(last)).toEqual([ly, lm, ld, 16, 20]);
  });
});

describe("distanceToInMonth", () => {
  // Each step not after the end counts, the start included. For 1403/02/01 both 1403/01/01 and
  // 1403/02/01 qualify, giving 2; 1402/12/29 lies before the start, giving 0.
  it.each([
    [[1403, 1, 15], 1],
    [[1403, 1, 31], 1],
    [[1403, 2, 1], 2],
    [[1402, 12, 29], 0],
    [[1403, 1, 1], 1],
    [[1403, 12, 30], 12],
    [[1404, 1, 1], 13],
  ])("from 1 Farvardin 1403 to the Jalali %j is %i", ([y, m, d], count) => {
    expect(jalaliAt(1403, 1, 1).distanceToInMonth(jalaliAt(y!, m!, d!))).toBe(count);
  });

  it("counts in the months of the setting of its moment", () => {
    // 2024-01-31 is 11 Bahman 1402; one Jalali month later is 11 Esfand, 2024-03-01.
    const from = new GregorianDateTime(new Date(2024, 0, 31));
    const to = new GregorianDateTime(new Date(2024, 2, 1));
    // Both values are Gregorian, but the walk begins by wrapping its start again, so it takes
    // Jalali steps until the setting changes.
    expect(from.distanceToInMonth(to)).toBe(2);
    useDateType(gregorian);
    expect(from.distanceToInMonth(to)).toBe(1);
  });

  it.each([
    ["2024-01-01", "2024-01-31", 1],
    ["2024-01-01", "2024-03-01", 3],
    ["2024-01-01", "2023-12-31", 0],
    // 31 January plus one month rolls past February into 2 March.
    ["2024-01-31", "2024-03-01", 1],
  ])("Gregorian from %s to %s is %i", (from, to, count) => {
    useDateType(gregorian);
    // From 1 January to 1 March the steps fall on 1 January, 1 February and 1 March; the last
    // equals the end and still counts, giving 3.
    expect(AppDateTime.parse(from).distanceToInMonth(AppDateTime.parse(to))).toBe(count);
  });

  it("ignores a difference under 1 ms at the end", () => {
    const other = AppDateTime.parse("2024-03-20T00:00:00.0000");
    // The start is 900 microseconds after the end, but `lte` cuts that to 0 ms and counts the
    // start. An exact comparison would give 0.
    expect(AppDateTime.parse("2024-03-20T00:00:00.0009").distanceToInMonth(other)).toBe(1);
  });
});

describe("weekDay", () => {
  it.each([
    [[1403, 2, 1], 1], // Saturday
    [[1403, 1, 1], 5], // Wednesday
    [[1403, 1, 3], 7], // Friday
    [[1403, 1, 5], 2], // Sunday
  ])("of the Jalali %j is %i (Saturday first)", ([y, m, d], weekDay) => {
    expect(jalaliAt(y!, m!, d!).weekDay).toBe(weekDay);
  });

  // Wednesday 2024-03-20 is 4 here and 5 as 1 Farvardin 1403 above, because the two weeks start on
  // different days. No setting is needed, as the constructor fixes the kind.
  it.each([
    ["Sunday 2024-09-01", new Date(2024, 8, 1), 1],
    ["Saturday 2024-09-07", new Date(2024, 8, 7), 7],
    ["Wednesday 2024-03-20", new Date(2024, 2, 20), 4],
  ])("of the Gregorian %s is %i (Sunday first)", (_label, date, weekDay) => {
    expect(new GregorianDateTime(date).weekDay).toBe(weekDay);
  });
});
