/*
 * Checks buildMonths, and the calendar model made from its result, in whatever time zone the
 * caller has set up. Helpers at the top make small answers and look up a day by its key, while
 * expected day lists come from UTC stepping, independent of the local date code under test.
 * Importing this module registers no tests; that happens when a test file has monthBuilderSuite
 * called inside its time zone wrapper.
 */
import { describe, expect, it } from "vitest";
import { JalaliDateTime } from "../../../../core/app/utils/date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { CalendarModel } from "../models/calendar_model";
import { buildMonths } from "./month_builder";

const { jalali, gregorian } = DateTimeType;

// Gregorian dates stepped in UTC, where no clock ever changes.
function utcDays(from: string, to: string): string[] {
  const out: string[] = [];
  // Both ends are included. Fixed steps of 86,400,000 ms are exact only because the dates are read
  // as UTC; a local day can last 23 or 25 hours.
  for (let t = Date.parse(`${from}T00:00:00Z`); t <= Date.parse(`${to}T00:00:00Z`); t += 86_400_000) {
    out.push(new Date(t).toISOString().slice(0, 10));
  }
  return out;
}

/**
 * The range names a single day, yet a Gregorian build covers 2024-03-01 to 2024-03-31. Since extra
 * is spread last, it can also replace start, end or days.
 */
const answer = (days: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  start: "2024-03-05",
  end: "2024-03-05",
  days,
  ...extra,
});
/**
 * Leaving data out suits types 5 to 7, which only raise flags; types 1 to 4 would throw without an
 * object.
 */
const item = (type: number, data?: unknown) => ({ type, data });
const build = (a: unknown, dateType = gregorian) => buildMonths({ answer: a, dateType });
/**
 * Throws when the key lies outside the built months, so a mistaken key fails with its name rather
 * than as an undefined access.
 */
const day = (a: unknown, key: string, dateType = gregorian) => {
  const found = build(a, dateType).days.find((d) => d.key === key);
  if (!found) throw new Error(`no day ${key}`);
  return found;
};

/** Month building that must hold in any time zone, across its clock changes included. */
export function monthBuilderSuite(): void {
  describe("range of whole months", () => {
    // Each row holds a name, the calendar, the answer's start and end, then the first and last
    // keys expected. In the first row 2024-03-25 widens back to 2024-03-20 and forward to
    // 2024-04-19, the 31 days of Farvardin.
    it.each([
      [
        "Jalali start inside Farvardin 1403",
        jalali,
        "2024-03-25T10:00:00Z",
        "2024-03-25",
        "2024-03-20",
        "2024-04-19",
      ],
      ["Jalali end inside Azar 1403", jalali, "2024-12-10", "2024-12-10", "2024-11-21", "2024-12-20"],
      [
        "Jalali Esfand of a leap year (30 days)",
        jalali,
        "2025-03-01",
        "2025-03-01",
        "2025-02-19",
        "2025-03-20",
      ],
      ["Gregorian December", gregorian, "2024-12-10", "2024-12-10", "2024-12-01", "2024-12-31"],
      ["Gregorian leap February", gregorian, "2024-02-10T23:59:00", "2024-02-10", "2024-02-01", "2024-02-29"],
      // Berlin's clocks go forward on 31 March 2024: that 23-hour last day stays in.
      [
        "Gregorian March 2024 ending on a short day",
        gregorian,
        "2024-03-31",
        "2024-03-31",
        "2024-03-01",
        "2024-03-31",
      ],
      // Tehran's clocks went forward on 2 Farvardin 1400 and back after 30 Shahrivar 1400.
      [
        "Jalali 1400 across both clock changes",
        jalali,
        "2021-03-21",
        "2021-09-30",
        "2021-03-21",
        "2021-10-22",
      ],
      [
        "Gregorian 2021 across Berlin's and New York's changes",
        gregorian,
        "2021-03-01",
        "2021-11-30",
        "2021-03-01",
        "2021-11-30",
      ],
    ])("%s", (_name, dateType, start, end, firstKey, lastKey) => {
      const days = build({ start, end, days: {} }, dateType).days;
      // Comparing the full list catches a day skipped or repeated at a clock change, not just
      // wrong ends.
      expect(days.map((d) => d.key)).toEqual(utcDays(firstKey, lastKey));
      for (const d of days) {
        const local = new Date(d.epochMs);
        // Hour 1 is accepted because a day starts at 01:00 where the clocks jump over midnight, as
        // Tehran's did.
        expect(local.getHours()).toBeLessThanOrEqual(1);
        expect(local.getMinutes()).toBe(0);
      }
    });

    it("gives no days when the start lies in a later month than the end", () => {
      // The first day, 1 May, is already past the last, 31 March, so the day loop never runs and
      // nothing throws.
      expect(build({ start: "2024-05-01", end: "2024-03-01", days: {} }).days).toEqual([]);
    });

    it("ignores keys outside the range and reads the two range flags", () => {
      // 2 April lies outside the built March, so its dayType must reach no day. The null flag
      // reads as false because only a literal true counts.
      const built = build(
        answer(
          { "2024-04-02": { items: [item(1, { dayType: 1 })] } },
          { havePregnency: true, haveBreastfeeding: null },
        ),
      );
      expect(built.days.every((d) => d.dayType === 0)).toBe(true);
      expect([built.havePregnancy, built.haveBreastfeeding]).toEqual([true, false]);
    });
  });

  describe("day items", () => {
    // 3 and 6 are sums of known values (1 + 2 and 2 + 4) and still read as 0, which pins the exact
    // match.
    it.each([
      [1, 1],
      [3, 0],
      [6, 0],
      [512, 512],
      [1024, 1024],
      [2048, 0],
    ])("dayType %i reads as %i", (wire, value) => {
      expect(
        day(answer({ "2024-03-05": { items: [item(1, { dayType: wire })] } }), "2024-03-05").dayType,
      ).toBe(value);
    });

    it("lets a later item override an earlier one of its type, while notes add up", () => {
      const note = (id: string) => ({
        noteId: id,
        title: `t${id}`,
        text: "x",
        dateTime: "2024-03-05",
        isValid: true,
      });
      // Types 8 and -1 are unknown, so the dayType 2 inside type 8 must not replace the 8 set
      // earlier by the second cycle item.
      const d = day(
        answer({
          "2024-03-05": {
            items: [
              item(1, { dayType: 1, dayTitle: "روز 1 پریود" }),
              item(3, { signs: [{ category: 1, sign: 2 }], weight: 60 }),
              item(4, { notes: [note("a")] }),
              item(1, { dayType: 8, dayTitle: "PMS" }),
              item(3, { signs: [{ category: "3", sign: "4" }] }),
              item(4, { notes: [note("b"), note("c")] }),
              item(8, { dayType: 2 }),
              item(-1),
              item(6),
              item(7),
              item(5),
            ],
          },
        }),
        "2024-03-05",
      );
      expect([d.dayType, d.dayTitle]).toEqual([8, "PMS"]);
      expect(d.signs).toEqual([{ category: "3", sign: "4" }]);
      // The second signs item has no weight, so the first one's 60 stays although the signs list
      // was replaced.
      expect(d.weight).toBe(60);
      expect(d.notes.map((n) => n.noteId)).toEqual(["a", "b", "c"]);
      expect([d.isBirthday, d.isSpotting, d.hasOvulationTest]).toEqual([true, true, true]);
    });

    it("stamps every blood sugar with the day's own date", () => {
      const d = day(
        answer({
          "2024-03-05": {
            items: [item(3, { bloodSugers: [{ condition: 1, value: 90, date: "1999-01-01" }] })],
          },
        }),
        "2024-03-05",
      );
      expect(d.bloodSugars).toEqual([{ condition: 1, value: 90, date: "2024-03-05" }]);
    });

    it("carries weights forward: 60, absent, 0, 61 read as 60, 60, 60, 61", () => {
      const w = (weight: unknown) => ({ items: [item(3, { weight })] });
      const days = build({
        start: "2024-03-01",
        end: "2024-03-01",
        days: { "2024-03-02": w(60), "2024-03-03": w(null), "2024-03-04": w(0), "2024-03-05": w(61) },
      }).days;
      // The slice covers 1 to 6 March. The first day has nothing to carry, so it holds null yet is
      // marked carried; 0 is below 1 and counts as absent; 6 March has no entry and repeats 61.
      expect(days.slice(0, 6).map((d) => [d.weight, d.isWeightCarried])).toEqual([
        [null, true],
        [60, false],
        [60, true],
        [60, true],
        [61, false],
        [61, true],
      ]);
    });
  });

  describe("a malformed answer fails as a whole", () => {
    // The bad values sit at different depths, from the range down to a single field, and must all
    // surface as the same exception class.
    it.each([
      ["no start", { end: "2024-03-01", days: {} }],
      ["a start that is no date", { start: "soon", end: "2024-03-01", days: {} }],
      ["an end that is a number", { start: "2024-03-01", end: 5, days: {} }],
      ["days as a list", { start: "2024-03-01", end: "2024-03-01", days: [] }],
      ["a day that is text", answer({ "2024-03-05": "x" })],
      ["items that are no list", answer({ "2024-03-05": { items: {} } })],
      ["a type that is text", answer({ "2024-03-05": { items: [{ type: "1", data: {} }] } })],
      ["cycle data that is no object", answer({ "2024-03-05": { items: [item(1, 5)] } })],
      [
        "a title that is a number",
        answer({ "2024-03-05": { items: [item(1, { dayType: 1, dayTitle: 5 })] } }),
      ],
      ["a weight that is text", answer({ "2024-03-05": { items: [item(3, { weight: "60" })] } })],
      [
        "a percentage that is a fraction",
        answer({ "2024-03-05": { items: [item(2, { bio: { bodyPercent: 1.5 } })] } }),
      ],
      ["notes that are no list", answer({ "2024-03-05": { items: [item(4, { notes: {} })] } })],
      [
        "a createTime that is no date",
        answer({ "2024-03-05": { items: [item(3, { ovulationResult: { createTime: "x" } })] } }),
      ],
    ])("%s", (_name, bad) => {
      // The build is wrapped in a function because buildMonths throws synchronously, before expect
      // could receive a value.
      expect(() => build(bad)).toThrow(FormatException);
    });
  });

  describe("the model", () => {
    it("keys each day in the user's calendar and finds it by an equal date", () => {
      const model = CalendarModel.fromBuild(
        build({ start: "2024-03-20", end: "2024-03-20", days: {} }, jalali),
        jalali,
      );
      // 2024-03-20 is 1 Farvardin 1403, so the first key must be day 1 of a month of 31 days.
      const first = [...model.days.keys()][0];
      expect(first).toBeInstanceOf(JalaliDateTime);
      expect(first?.day).toBe(1);
      expect(model.days.size).toBe(31);
      // The key is a newly made object, which a plain Map would miss by identity, so this passes
      // only if the model's map compares dates by value.
      expect(
        model.days.get(JalaliDateTime.fromDateTime(new Date(2024, 2, 25)))?.date.toDateOnlyString(),
      ).toBe("2024-03-25");
    });

    it("steps plain ranges one calendar day at a time", () => {
      // JavaScript months count from 0, so these are 1 March at 15:00 and 30 April. The later hour
      // at the start must not cost the last day, and the range crosses the spring clock changes of
      // both New York and Berlin.
      const start = JalaliDateTime.fromDateTime(new Date(2024, 2, 1, 15));
      const model = CalendarModel.generate(start, JalaliDateTime.fromDateTime(new Date(2024, 3, 30)));
      expect([...model.days.keys()].map((d) => d.toDateOnlyString())).toEqual(
        utcDays("2024-03-01", "2024-04-30"),
      );
    });
  });
}
