// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CalendarModel } from "../../../../../features/calendar/data/models/calendar_model";
import { splitMonths } from "../../../../../features/calendar/data/models/calendar_months";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../../toqaitecture/testing/fake_clock";
import { spokenWords, wordsMissingFromName } from "../../../../../toqaitecture/testing/label_in_name";
import { AppDateTime } from "../../../utils/date";
import { DateTimeType } from "../../../utils/helper/date_time_type";
import { CalendarMonthWidget } from "./calendar_month_widget";
import { monthTitle } from "./calendar_widget";

/**
 * Undo functions for the global clock and calendar type that drawnMonth replaces.
 */
const restorers: Array<() => void> = [];
afterEach(() => {
  cleanup();
  // splice(0) empties the list while handing over its entries, so no undo runs twice. Newest goes
  // first, so a setting replaced twice ends on its first value.
  for (const restore of restorers.splice(0).reverse()) restore();
});

/** The month of 12 May 2026 (22 Ordibehesht 1405) in the given calendar, as its grid draws it. */
function drawnMonth(type: DateTimeType, pageLayout = true) {
  // Month index 4 is May. The fake clock has to be in place before today() below, because the day
  // range and the highlighted cell both follow from it.
  restorers.push(AppClock.use(new FakeClock(new Date(2026, 4, 12, 10))));
  restorers.push(AppDateTime.configure({ dateType: () => type }));
  const today = AppDateTime.today();
  // Forty days each way, 2 April to 21 June, cover the whole of May and of Ordibehesht (21 April
  // to 21 May). A shorter range could cut the month and shift its first and last numbers.
  const model = CalendarModel.generate(today.addDays(-40), today.addDays(40));
  const month = splitMonths(model.days.values()).find((m) => m.some((d) => d.date.equals(today))) ?? [];
  const { container } = render(
    <CalendarMonthWidget days={month} onDateSelect={() => {}} pickerMode={false} pageLayout={pageLayout} />,
  );
  // Blank slots carry no data-day, so the first and last entries are real days.
  const cells = [...container.querySelectorAll("[data-day]")];
  return {
    numbers: cells.map((c) => c.querySelector("[data-part='day-body']")?.textContent ?? ""),
    todayLabel: container.querySelector("[data-today='true']")?.getAttribute("aria-label"),
    todayCell: container.querySelector("[data-today='true']"),
    title: monthTitle(today),
  };
}

describe("the month grid's numbers", () => {
  it.each([
    {
      road: "the Jalali calendar",
      type: DateTimeType.jalali,
      today: "امروز، 22 اردیبهشت",
      title: "اردیبهشت 1405",
    },
    {
      road: "the Gregorian calendar",
      type: DateTimeType.gregorian,
      today: "امروز، 12 مه",
      title: "مه 2026",
    },
  ])("are in ASCII digits on $road", ({ type, today, title }) => {
    const month = drawnMonth(type);
    expect(month.numbers.at(0)).toBe("1");
    // Ordibehesht and May both have 31 days, so one expectation serves both rows.
    expect(month.numbers.at(-1)).toBe("31");
    expect(month.numbers.join("")).toMatch(/^[0-9]+$/);
    expect(month.todayLabel).toBe(today);
    expect(month.title).toBe(title);
  });
});

describe("today's cell", () => {
  it.each([
    { layout: "the month page", pageLayout: true },
    { layout: "a date picker", pageLayout: false },
  ])("on $layout is named by what it shows, in the order it shows it", ({ pageLayout }) => {
    const { todayCell } = drawnMonth(DateTimeType.gregorian, pageLayout);
    expect(spokenWords(todayCell?.textContent ?? "")).toEqual(["امروز", "12"]);
    // A missing cell makes this expression null, which is not undefined, so the check fails
    // instead of passing unnoticed.
    expect(todayCell && wordsMissingFromName(todayCell)).toBeUndefined();
  });
});
