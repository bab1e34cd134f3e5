/*
 * Checks how a run of days becomes months and 42-cell grids, and how a single day cell is coloured
 * and marked. The grid tests go through monthOf, which sets the calendar type globally, generates
 * the days and splits them; the first month then goes to monthGridCells. The same weekday gives a
 * different number of leading blanks in each calendar, so the type must be set before any date is
 * made, and afterEach puts it back. The page rows of the colour table take their colours from the
 * registered calendar kit.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CalendarDayModel } from "../../../../../features/calendar/data/models/calendar_day_model";
import { CalendarModel } from "../../../../../features/calendar/data/models/calendar_model";
import { splitMonths } from "../../../../../features/calendar/data/models/calendar_months";
import { NoteModel } from "../../../../../features/calendar/data/models/note_model";
import { SignIdModel } from "../../../data/models/signs/sign_id_model";
import { AppDateTime, GregorianDateTime, JalaliDate, JalaliDateTime } from "../../../utils/date";
import { DateTimeType } from "../../../utils/helper/date_time_type";
import { dayCellColors, dayMarks, monthGridCells } from "./calendar_grid";

const restorers: Array<() => void> = [];
afterEach(() => {
  for (const restore of restorers.splice(0).reverse()) restore();
});

/**
 * Returns all months the range touches, not just one. The type is configured first because the
 * dates made from first and last take the class of the configured calendar, which the instance
 * checks below rely on.
 */
function monthOf(type: DateTimeType, first: Date, last: Date) {
  restorers.push(AppDateTime.configure({ dateType: () => type }));
  const model = CalendarModel.generate(AppDateTime.fromDateTime(first), AppDateTime.fromDateTime(last));
  return splitMonths(model.days.values());
}

describe("a month's grid", () => {
  // The last value is the count of leading blanks, weekDay - 1 in a week that starts on Saturday:
  // Saturday gives 0, Tuesday 3 and Friday 6.
  it.each([
    // 1 Dey 1402 a Friday; 1 Ordibehesht 1403 a Saturday.
    ["Jalali from a Saturday", DateTimeType.jalali, new JalaliDate(1403, 2, 1), 0],
    ["Jalali from a Friday", DateTimeType.jalali, new JalaliDate(1402, 10, 1), 6],
    ["Jalali Esfand of 29 days from a Tuesday", DateTimeType.jalali, new JalaliDate(1402, 12, 1), 3],
  ])("%s", (_name, type, first, leading) => {
    const start = first.toDateTime();
    // The end comes from the month's own length, so the 29 days of Esfand 1402 do not run on into
    // Farvardin.
    const end = first.withDay(first.monthLength).toDateTime();
    const [month] = monthOf(type, start, end);
    const cells = monthGridCells(month ?? []);
    expect(cells).toHaveLength(42);
    // The index of the first filled cell equals the number of blanks before it; a grid with no
    // days would give -1 and fail.
    expect(cells.findIndex((c) => c !== null)).toBe(leading);
    expect(cells.filter((c) => c !== null)).toHaveLength(first.monthLength);
    expect(cells[leading]?.date).toBeInstanceOf(JalaliDateTime);
  });

  // Here the week starts on Sunday, so Saturday gives 6 blanks where the Jalali week gives 0. Date
  // months count from zero: index 8 is September.
  it.each([
    ["Gregorian from a Sunday", new Date(2024, 8, 1), new Date(2024, 8, 30), 0],
    ["Gregorian from a Saturday", new Date(2024, 5, 1), new Date(2024, 5, 30), 6],
    ["February of 2026 from a Sunday: 13 blanks at the end", new Date(2026, 1, 1), new Date(2026, 1, 28), 0],
  ])("%s", (_name, start, end, leading) => {
    const [month] = monthOf(DateTimeType.gregorian, start, end);
    const cells = monthGridCells(month ?? []);
    expect(cells).toHaveLength(42);
    expect(cells.findIndex((c) => c !== null)).toBe(leading);
    expect(cells[leading]?.date).toBeInstanceOf(GregorianDateTime);
  });

  it("splits a calendar into months at each first day", () => {
    // The range starts and ends on month edges, so no month is partial: Bahman has 30 days, Esfand
    // 1402 has 29 and Farvardin has 31.
    const months = monthOf(
      DateTimeType.jalali,
      new JalaliDate(1402, 11, 1).toDateTime(),
      new JalaliDate(1403, 1, 31).toDateTime(),
    );
    expect(months.map((m) => m.length)).toEqual([30, 29, 31]);
  });
});

describe("a day cell", () => {
  // Builds a new model on each call, since the marks test writes notes and signs onto it.
  const day = () => new CalendarDayModel(AppDateTime.today());

  // After the name, each row holds isSelected, isDisable, pickerMode, then the expected fill, text
  // and dashed.
  it.each([
    [
      "selected on the page: its own colours in the dashed frame",
      true,
      false,
      false,
      "var(--calendar-period-background)",
      "var(--calendar-period-foreground)",
      true,
    ],
    [
      "selected in a picker: the primary fill",
      true,
      false,
      true,
      "var(--color-primary)",
      "var(--neutral-100)",
      false,
    ],
    [
      "disabled in a picker",
      false,
      true,
      true,
      "transparent",
      "var(--color-outline-variant, var(--color-on-background))",
      false,
    ],
    [
      "plain on the page",
      false,
      false,
      false,
      "var(--calendar-period-background)",
      "var(--calendar-period-foreground)",
      false,
    ],
  ] as const)("%s", (_name, isSelected, isDisable, pickerMode, fill, text, dashed) => {
    expect(dayCellColors({ dayType: "Period", isSelected, isDisable, pickerMode })).toEqual({
      fill,
      text,
      dashed,
    });
  });

  it("marks signs with one dot and notes with at most two", () => {
    const withNotes = day();
    // Three notes go in and Math.min(3, 2) leaves two dots.
    withNotes.notes = [new NoteModel(), new NoteModel(), new NoteModel()];
    expect(dayMarks(withNotes)).toEqual({ signs: false, notes: 2 });
    const withSigns = day();
    withSigns.signs = [new SignIdModel("1", "2")];
    expect(dayMarks(withSigns)).toEqual({ signs: true, notes: 0 });
  });
});
