// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppDateTime } from "../../../../../core/app/utils/date";
import { DateTimeType } from "../../../../../core/app/utils/helper/date_time_type";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../../toqaitecture/testing/fake_clock";
import { dayTexts, editAnswer } from "../../controller/edit_calendar_test_kit";
import { PeriodTask } from "../../data/models/period_task";
import { EditMonthCycleCalendarWidget, monthName } from "./edit_month_cycle_calendar_widget";

/**
 * Undo callbacks from the clock and date-type overrides. A test may push its own, and afterEach
 * runs them all.
 */
let restore: Array<() => void> = [];
beforeEach(() => {
  // Months count from zero in Date, so this is 15 May 2024 at 10:00. It fixes which cells are
  // past, today and future.
  restore.push(AppClock.use(new FakeClock(new Date(2024, 4, 15, 10))));
});
afterEach(() => {
  cleanup();
  // Overrides are undone last first, so each restores the state it was laid over. The list is then
  // replaced so that no callback runs again after the next test.
  for (const r of restore.reverse()) r();
  restore = [];
});

/**
 * Counts the empty cells before day 1. Dotted rings are aria-hidden as well, and the June and
 * September days are all future here, so leaving out svg elements keeps those rings from inflating
 * the count.
 */
const blanks = (container: HTMLElement) => container.querySelectorAll("[aria-hidden='true']:not(svg)").length;

describe("EditMonthCycleCalendarWidget", () => {
  // first is a Gregorian date in every row, whichever calendar is shown. The widget draws weekDay
  // - 1 blanks, so the rows cover none, three, and six, which uses up all its blank keys.
  it.each([
    // 1 Tir 1403 (21 June 2024) is a Friday: six blanks in a Saturday-first week.
    { type: DateTimeType.jalali, first: "2024-06-21", days: 31, blanks: 6, title: "تیر 1403" },
    // 1 Esfand 1402 (20 February 2024) is a Tuesday: three blanks.
    { type: DateTimeType.jalali, first: "2024-02-20", days: 29, blanks: 3, title: "اسفند 1402" },
    // 1 June 2024 is a Saturday: six blanks in a Sunday-first week.
    { type: DateTimeType.gregorian, first: "2024-06-01", days: 30, blanks: 6, title: "ژوئن 2024" },
    // 1 September 2024 is a Sunday: none.
    { type: DateTimeType.gregorian, first: "2024-09-01", days: 30, blanks: 0, title: "سپتامبر 2024" },
  ])("puts day 1 under its weekday ($title)", ({ type, first, days, blanks: count, title }) => {
    // Set before the days are built and rendered, so both steps run under the same calendar.
    restore.push(AppDateTime.configure({ dateType: () => type }));
    const items = editAnswer(dayTexts(first, days)).items ?? [];
    const { container } = render(<EditMonthCycleCalendarWidget days={items} isLast onEdit={() => {}} />);
    expect(monthName(items)).toBe(title);
    expect(blanks(container)).toBe(count);
    expect(container.querySelectorAll("[data-day]")).toHaveLength(days);
    // The month is rendered with isLast, so no divider may appear.
    expect(container.querySelector("hr")).toBeNull();
  });

  it("draws a divider under every month but the last", () => {
    const items = editAnswer(dayTexts("2024-05-01", 5)).items ?? [];
    const { container } = render(
      <EditMonthCycleCalendarWidget days={items} isLast={false} onEdit={() => {}} />,
    );
    expect(container.querySelector("hr")).not.toBeNull();
  });

  it("toggles an editable day and reports its date, task, type and flag", () => {
    // Twenty days from 1 May take in past days, today and later days, with only the 18th locked,
    // so one render covers the different kinds of cell.
    const items = editAnswer(dayTexts("2024-05-01", 20), { "2024-05-18": { canEdit: false } }).items ?? [];
    const onEdit = vi.fn();
    const { container } = render(<EditMonthCycleCalendarWidget days={items} isLast onEdit={onEdit} />);
    const cell = (key: string) => container.querySelector(`[data-day='${key}']`) as HTMLElement;
    fireEvent.click(cell("2024-05-03"));
    // This matcher looks at the latest call only, so it has to run before the next click.
    expect(onEdit).toHaveBeenLastCalledWith(
      "2024-05-03 00:00:00.00000",
      PeriodTask.addPeriod,
      expect.anything(),
      true,
    );
    expect(cell("2024-05-03").dataset.state).toBe("marked");
    // 3 May lies before the fixed today, so its ring is solid although the day is editable.
    expect(cell("2024-05-03").querySelector("[data-ring='solid']")).not.toBeNull();
    // A locked day keeps its look but still reports the tap.
    fireEvent.click(cell("2024-05-18"));
    // The 18th starts unmarked, so its cell begins with removePeriod; the locked tap reports that
    // same task, with false as the flag.
    expect(onEdit).toHaveBeenLastCalledWith(
      "2024-05-18 00:00:00.00000",
      PeriodTask.removePeriod,
      expect.anything(),
      false,
    );
    expect(cell("2024-05-18").dataset.state).toBe("unmarked");
    // Today carries its caption; an editable later day has the dotted ring.
    // Its name reads the caption first, then the number it stands over, as the cell shows them.
    expect(cell("2024-05-15").textContent).toBe("امروز 26");
    // 15 May 2024 is 26 Ordibehesht 1403: the visible number and the name are Jalali, while
    // data-day stays Gregorian.
    expect(cell("2024-05-15").getAttribute("aria-label")).toBe("امروز، 26  اردیبهشت 1403");
    // The 16th and the 14th are the neighbours of today, which pins the switch from solid to
    // dotted to the day after it.
    expect(cell("2024-05-16").querySelector("[data-ring='dotted']")).not.toBeNull();
    expect(cell("2024-05-14").querySelector("[data-ring='solid']")).not.toBeNull();
  });
});
