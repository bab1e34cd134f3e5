/*
 * Checks how the two launcher models turn server JSON into the JSON that the launcher reads. The
 * clock is fixed at 12 March 2024, and tests that depend on the calendar also set its type before
 * `fromJson`, since parsing and the grid both use it. These settings outlive a test, so their undo
 * functions gather in `restorers` and run afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppDateTime } from "../../../../core/app/utils/date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { CalendarHomeWidgetModel } from "./calendar_home_widget_model";
import { PregnancyHomeWidgetModel } from "./pregnancy_home_widget_model";

const restorers: Array<() => void> = [];
const useType = (type: DateTimeType) => restorers.push(AppDateTime.configure({ dateType: () => type }));

beforeEach(() => {
  // The month index counts from zero, so 2 is March. `isToday` is fixed while parsing, so the
  // clock must be set before any `fromJson`.
  restorers.push(AppClock.use(new FakeClock(new Date(2024, 2, 12, 9).getTime())));
});
afterEach(() => {
  // Undone last-in first-out, so stacked overrides unwind properly; `splice(0)` also empties the
  // list for the next test.
  for (const restore of restorers.splice(0).reverse()) restore();
});

// Consecutive Gregorian days from `first`, as the server sends them.
function month(first: string, length: number, dayType: unknown = 16) {
  // Parsing and printing both in UTC keeps every step at exactly one calendar day, whatever the
  // machine's time zone.
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length }, (_, i) => ({
    dateTime: new Date(start + i * 86_400_000).toISOString().slice(0, 10),
    dayType,
  }));
}

describe("the launcher calendar's grid", () => {
  it.each([
    ["Jalali, a month from a Saturday", DateTimeType.jalali, "2024-03-09", 30, 0],
    ["Jalali, a month from a Friday", DateTimeType.jalali, "2024-03-08", 30, 6],
    ["Gregorian, a month from a Sunday", DateTimeType.gregorian, "2024-09-01", 30, 0],
    ["Gregorian, 31 days from a Saturday", DateTimeType.gregorian, "2024-06-01", 31, 6],
  ])("%s", (_name, type, first, length, leading) => {
    useType(type);
    const model = new CalendarHomeWidgetModel().fromJson({ days: month(first, length) });
    const days = model.toJson().days as Array<Record<string, unknown>>;
    // The index of the first shown cell equals the number of leading blanks: 8 March 2024 is a
    // Friday, the seventh day of a week starting on Saturday, so six blanks precede it.
    expect(days.findIndex((d) => d.showDay === true)).toBe(leading);
    // That Friday month has 6 + 30 = 36 cells, and six trailing blanks fill it up to 42.
    expect(days).toHaveLength(Math.max(42, leading + length));
    expect(days.filter((d) => d.showDay === true)).toHaveLength(length);
    expect(model.toJson().calendarType).toBe(type);
  });

  it("marks today, writes each day in the stored calendar and saves an unknown type as 0", () => {
    useType(DateTimeType.jalali);
    const model = new CalendarHomeWidgetModel().fromJson({
      days: [
        { dateTime: "2024-03-11", dayType: 1 },
        { dateTime: "2024-03-12", dayType: 6 },
      ],
    });
    const days = model.toJson().days as Array<Record<string, unknown>>;
    const shown = days.filter((d) => d.showDay);
    expect(shown).toEqual([
      { text: "21", showDay: true, isToday: false, cycleDayType: 1 },
      { text: "22", showDay: true, isToday: true, cycleDayType: 0 },
    ]);
    // Blank cells carry their placeholder date's day: 11 Dey in Jalali.
    expect(days.find((d) => !d.showDay)?.text).toBe("11");
  });

  it("keeps an absent or empty day list empty, with the placeholders of an empty answer", () => {
    expect(new CalendarHomeWidgetModel().fromJson({}).toJson()).toEqual({
      title: "عنوان",
      description: "توضیحات",
      dayWeek: "",
      dayNumber: "0",
      dateString: "1404/02/08",
      days: [],
      calendarType: 0,
    });
    // An empty list skips `generateDays`, so no 42 blank cells appear.
    expect(new CalendarHomeWidgetModel().fromJson({ days: [] }).days).toEqual([]);
  });

  it.each([
    ["a number as title", { title: 5 }],
    ["days as an object", { days: {} }],
    ["a day date that is no date", { days: [{ dateTime: "tomorrow" }] }],
  ])("fails on %s", (_name, json) => {
    // The three cases fail at different points: the text check, the list check and the date
    // parser. A null `days` would pass as absent.
    expect(() => new CalendarHomeWidgetModel().fromJson(json)).toThrow(FormatException);
  });
});

describe("the launcher pregnancy card", () => {
  it("saves its placeholders and the computed flags", () => {
    const model = new PregnancyHomeWidgetModel().fromJson({ canShow: true });
    // Overwrites the value just read, as the service does; `isPregnant` is written from `canShow`,
    // so both come out false.
    model.canShow = false;
    expect(model.toJson()).toEqual({
      title: "",
      description: "",
      weekName: "هفته",
      weekNumber: 0,
      dayName: "روز",
      dayNumber: 0,
      dateString: "",
      imageUrl: null,
      isPregnant: false,
      canShow: false,
    });
  });
});
