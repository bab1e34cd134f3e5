/*
 * Pins down the pure rules behind the health report with worked examples: the chart's scale, day
 * dots, verdicts, ring arcs, kept cycles, date ranges, page sizes, file names and sign pictures.
 * Models are built through fromJson, so the cases also pass through the parsing of server data.
 * Most tables sit on the edges where a comparison or a clamp changes the result, so a changed
 * boundary fails a named row.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppDateTime } from "../../../core/app/utils/date";
import { DateTimeType } from "../../../core/app/utils/helper/date_time_type";
import { MenstrualHistoryItemModel } from "../data/models/menstrual_history_model";
import { PeriodReportItemModel, PeriodReportModel } from "../data/models/period_report_model";
import { PeriodReportWidgetController } from "./period_report_widget_controller";
import {
  catalogueSign,
  dateRangeText,
  dayDots,
  dotRows,
  keptCycles,
  labelOffset,
  pagePlan,
  reportFileName,
  reportRange,
  ringValueSweep,
  showsPeriodNumber,
  verdict,
} from "./report_rules";

const report = (json: Record<string, unknown>) => new PeriodReportModel().fromJson(json);
/**
 * The defaults are a 28-day cycle with 5 period days, so a case needs to name only the start when
 * the lengths don't matter.
 */
const cycle = (start: string, cycleLength = 28, periodLength = 5) =>
  new PeriodReportItemModel().fromJson({ start, cycleLength, periodLength });

describe("the day scale", () => {
  // Labels begin at the first multiple of 10 not below min, and max closes the list once. With 21
  // and 40, 21 rounds up to 30, and 40 is added only as max; with 10 and 10 the loop adds nothing
  // and max stands alone.
  it.each([
    [20, 45, [20, 30, 40, 45]],
    [21, 40, [30, 40]],
    [10, 10, [10]],
    [0, 35, [0, 10, 20, 30, 35]],
  ])("min %i and max %i give %j", (min, max, labels) => {
    const scale = new PeriodReportWidgetController();
    scale.generateColumns(report({ min, max, items: [] }));
    expect(scale.columns).toEqual(labels);
  });

  it("puts 0 at the bottom line and 10 at 28 px", () => {
    // Labels from 2 upwards are lowered by 2 px: 10 * 3 - 2 = 28. The label 0 is exempt, or it
    // would fall below the bottom line.
    expect([labelOffset(0, 3), labelOffset(10, 3)]).toEqual([0, 28]);
  });

  it("marks the top label and cuts the bar of a cycle longer than max", () => {
    const scale = new PeriodReportWidgetController();
    scale.generateColumns(
      report({ min: 20, max: 45, items: [{ start: "2024-01-01", cycleLength: 52, periodLength: 5 }] }),
    );
    expect(scale.moreThanMost("45")).toBe("45+");
    // The 52-day bar is cut to max before scaling: 45 * 3 = 135 px.
    expect(scale.checkMaxChart(52) * 3).toBe(135);
    scale.generateColumns(
      report({ min: 20, max: 45, items: [{ start: "2024-01-01", cycleLength: 45, periodLength: 5 }] }),
    );
    // A cycle exactly as long as max gets no "+", since only a longer one counts as running past
    // the top.
    expect(scale.moreThanMost("45")).toBe("45");
  });

  it("replaces every label of an earlier answer on a reload", () => {
    const scale = new PeriodReportWidgetController();
    scale.generateColumns(report({ min: 20, max: 45, items: [] }));
    scale.generateColumns(report({ min: 0, max: 15, items: [] }));
    expect(scale.columns).toEqual([0, 10, 15]);
  });

  it.each([
    [4, false],
    [5, true],
  ])("a period bar of %i days shows its number: %s", (days, shown) => {
    expect(showsPeriodNumber(days)).toBe(shown);
  });
});

describe("the day dots of a past cycle", () => {
  const item = (json: Record<string, unknown>) => new MenstrualHistoryItemModel().fromJson(json);
  // Joins the first letter of each day's kind (o, p or n), so a whole cycle reads as one string
  // with day 1 at the left.
  const kinds = (json: Record<string, unknown>) =>
    dayDots(item(json))
      .map((d) => d.kind[0])
      .join("");

  // Ovulation wins over the period, so day 3 of 5 period days reads "ppopp". Days count from 1, so
  // ovulation on day 0 or on day 9 of a 6-day cycle matches no dot.
  it.each([
    [
      "28 days, 5 of period, ovulation on 14",
      { cycleLength: 28, periodLength: 5, ovulationDay: 14 },
      "pppppnnnnnnnnonnnnnnnnnnnnnn",
    ],
    ["ovulation inside the period", { cycleLength: 8, periodLength: 5, ovulationDay: 3 }, "ppoppnnn"],
    ["ovulation on day 0", { cycleLength: 6, periodLength: 2, ovulationDay: 0 }, "ppnnnn"],
    ["ovulation past the end", { cycleLength: 6, periodLength: 2, ovulationDay: 9 }, "ppnnnn"],
  ])("%s", (_, json, expected) => {
    expect(kinds(json)).toBe(expected);
  });

  it("marks the spotting day only", () => {
    const dots = dayDots(item({ cycleLength: 28, periodLength: 5, ovulationDay: 14, spotDay: [7] }));
    expect(dots.filter((d) => d.spot).map((d) => [d.day, d.kind])).toEqual([[7, "normal"]]);
  });

  // Rows hold 23 dots: 30 leaves 7 for the second row, and 46 fills two rows exactly without an
  // empty third.
  it.each([
    [30, [23, 7]],
    [23, [23]],
    [46, [23, 23]],
  ])("%i dots print in rows of %j", (count, rows) => {
    expect(dotRows(Array.from({ length: count }, (_, i) => i)).map((r) => r.length)).toEqual(rows);
  });
});

describe("a kit test's verdict", () => {
  // Both limits are strict, so exactly 0.9 and exactly 0.1 fall in the middle verdict. The leading
  // space belongs to the returned text.
  it.each([
    [0.9, " احتمال کم مثبت"],
    [0.91, " احتمال زیاد مثبت"],
    [0.1, " احتمال کم مثبت"],
    [0.09, " احتمال زیاد منفی"],
  ])("%f reads %s", (result, text) => {
    expect(verdict(result)).toBe(text);
  });
});

describe("the ring gauge", () => {
  // The sweep is the filled share times 0.85: 5 of 10 gives 0.425. The fill is clamped between 0
  // and the length, and a length that is not positive returns 0 before any division.
  it.each([
    ["half filled", 10, 5, 0.425],
    ["filled to its length", 10, 10, 0.85],
    ["empty", 10, 0, 0],
    ["a negative fill", 10, -3, 0],
    ["a fill beyond the length", 10, 25, 0.85],
    ["a length of 0", 0, 5, 0],
    ["a negative length", -4, 5, 0],
  ])("%s covers its share of the track and no more", (_, length, filled, sweep) => {
    expect(ringValueSweep(length, filled)).toBeCloseTo(sweep, 6);
  });
});

describe("the kept cycles and the report's range", () => {
  const days = (n: number, from = "2024-01-01") =>
    Array.from({ length: n }, (_, i) => {
      // Starts are stepped in UTC, 28 days apart, so the date cut from the ISO string is the same
      // in every time zone: index 1 gives 2024-01-29.
      const d = new Date(Date.parse(`${from}T00:00:00Z`) + i * 28 * 86_400_000);
      return cycle(d.toISOString().slice(0, 10));
    });
  const starts = (items: PeriodReportItemModel[]) => items.map((i) => i.start?.toDateOnlyString());

  it.each([
    ["12 oldest first", days(12), 12],
    ["15 oldest first", days(15), 12],
    ["15 newest first", days(15).reverse(), 12],
  ])("%s keep %i", (_, items, count) => {
    expect(keptCycles(items)).toHaveLength(count);
  });

  // Of 15 cycles the three earliest go: indexes 0 to 2 of the oldest-first list, the last three of
  // the reversed one. Both orders must then give the same range, from the start at index 3 to the
  // end of the cycle at index 14.
  it("keeps the 12 latest starts in list order, whichever order the list has", () => {
    const oldestFirst = days(15);
    const newestFirst = [...oldestFirst].reverse();
    expect(starts(keptCycles(oldestFirst))).toEqual(starts(oldestFirst.slice(3)));
    expect(starts(keptCycles(newestFirst))).toEqual(starts(newestFirst.slice(0, 12)));
    for (const list of [oldestFirst, newestFirst]) {
      const range = reportRange(keptCycles(list));
      expect(range.from.toDateOnlyString()).toBe(oldestFirst[3]?.start?.toDateOnlyString());
      // The start is day 1 of the cycle, so the last of 28 days is 27 days later.
      expect(range.to.toDateOnlyString()).toBe(oldestFirst[14]?.start?.addDays(27).toDateOnlyString());
    }
  });

  it("runs a single cycle from 1 March to 28 March", () => {
    const range = reportRange([cycle("2024-03-01", 28)]);
    expect([range.from.toDateOnlyString(), range.to.toDateOnlyString()]).toEqual([
      "2024-03-01",
      "2024-03-28",
    ]);
  });
});

describe("the range text", () => {
  let restore = () => {};
  // Undoes the calendar setting after each case, so the Jalali choice does not leak into other
  // tests. The arrow reads `restore` when it runs; passing the variable itself would register the
  // initial no-op.
  afterEach(() => restore());
  // The years are compared in the user's calendar. All four dates lie in Gregorian 2024, yet 15
  // March is still 1402 and keeps its year, while 20 March is the first day of 1403, so the start
  // drops the year it shares with the end.
  it.each([
    ["years apart", "2024-03-15", "2024-04-12", "از 25 اسفند 1402 تا 24 فروردین 1403"],
    ["both in 1403", "2024-03-20", "2024-04-12", "از 1 فروردین تا 24 فروردین 1403"],
  ])("%s", (_, from, to, text) => {
    restore = AppDateTime.configure({ dateType: () => DateTimeType.jalali });
    expect(dateRangeText("از @fromDate تا @toDate", AppDateTime.parse(from), AppDateTime.parse(to))).toBe(
      text,
    );
  });
});

describe("page plans", () => {
  // The three numbers are the row count, the first page's capacity and that of each further page.
  // For 120 signs, 36 go first and the remaining 84 fill two pages of 42; an exact fit adds no
  // empty page.
  it.each([
    ["36 signs", 36, 36, 42, [36]],
    ["37 signs", 37, 36, 42, [36, 1]],
    ["78 signs", 78, 36, 42, [36, 42]],
    ["120 signs", 120, 36, 42, [36, 42, 42]],
    ["13 cycles", 13, 13, 14, [13]],
    ["14 cycles", 14, 13, 14, [13, 1]],
    ["27 cycles", 27, 13, 14, [13, 14]],
    ["41 cycles", 41, 13, 14, [13, 14, 14]],
    ["20 ovulation cycles alone", 20, 13, 14, [13, 7]],
    ["an empty list", 0, 13, 14, []],
  ])("%s", (_, count, first, further, pages) => {
    expect(pagePlan(count, first, further)).toEqual(pages);
  });
});

describe("names and paths from server text", () => {
  it("names the file by the local date and time", () => {
    // Months of a Date count from 0, so 4 is May and prints as "05".
    expect(reportFileName(new Date(2024, 4, 3, 14, 25, 1))).toBe("Ovla-Health-Report-2024-05-03_142501.pdf");
  });

  // Both parts must be one to three digits, which rules out "../0", "0.svg?x", "-1" and empty text
  // before any lookup. "99" passes that check but names no category of the catalogue, so it gives
  // nothing as well.
  it.each([
    ["2", "11", true],
    ["0", "0", true],
    ["../0", "0", false],
    ["0", "0.svg?x", false],
    ["99", "0", false],
    ["2", "-1", false],
    ["", "", false],
  ])("category %j and sign %j name a catalogue picture: %s", (category, sign, named) => {
    const found = catalogueSign(category, sign);
    expect(found !== undefined).toBe(named);
    if (found) expect(found.asset).toBe(`assets/images/signs/${category}/${sign}.svg`);
  });
});
