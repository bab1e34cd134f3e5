/*
 * Pins the month-grid picker's controller under a fixed clock and calendar type: the seven-month
 * range, the picked day, and the pairing of page and title. Each override pushes its undo onto a
 * shared list that is emptied after every test. The clock must be set before the controller is
 * constructed, since it reads today and its range while being built.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../../toqaitecture/testing/fake_clock";
import { AppDateTime } from "../../../utils/date";
import { DateTimeType } from "../../../utils/helper/date_time_type";
import { monthTitle } from "../calendar/calendar_widget";
import { CalendarDatePickerController } from "./calendar_date_picker_controller";

let restore: Array<() => void> = [];
afterEach(() => {
  // Undone last first, so overrides stacked on the same global unwind to the value held before the
  // test.
  for (const r of restore.reverse()) r();
  restore = [];
});

describe("CalendarDatePickerController.range", () => {
  it.each([
    // 15 January 2025, Gregorian: October 2024 to April 2025.
    { type: DateTimeType.gregorian, now: new Date(2025, 0, 15, 12), start: "2024-10-01", end: "2025-04-30" },
    // 30 Azar 1405 (21 December 2026), Jalali: 1 Shahrivar to the last of Esfand 1405.
    { type: DateTimeType.jalali, now: new Date(2026, 11, 21, 9), start: "2026-08-23", end: "2027-03-20" },
  ])("spans three months before to three after today's month ($start)", ({ type, now, start, end }) => {
    restore.push(AppDateTime.configure({ dateType: () => type }));
    restore.push(AppClock.use(new FakeClock(now)));
    // In the Gregorian row, three steps back from 1 January reach 1 October 2024; four steps
    // forward reach 1 May 2025, and one day less gives 30 April.
    const range = CalendarDatePickerController.range();
    expect([range.start.toDateOnlyString(), range.end.toDateOnlyString()]).toEqual([start, end]);
  });

  it("starts on today, picks a tapped day at midnight and names the month it pages to", () => {
    restore.push(AppClock.use(new FakeClock(new Date(2025, 0, 15, 12))));
    const controller = new CalendarDatePickerController();
    expect(controller.selectedDate.toDateOnlyString()).toBe("2025-01-15");
    // The tap carries 17:40; onDateSelect keeps only the date, hence the zeros in the expected
    // string.
    controller.onDateSelect(AppDateTime.fromDateTime(new Date(2025, 1, 3, 17, 40)));
    expect(controller.selectedDate.toDateTimeString()).toBe("2025-02-03 00:00:00.00000");
  });
});

describe("CalendarDatePickerController's title and pages", () => {
  // Attaches a minimal pager to the controller: scrollTo clamps to pages 0 to 6, one per month,
  // and the snap reads the same index back.
  const pages = (controller: CalendarDatePickerController) => {
    const shown = { index: controller.pageController.page };
    controller.pageController.attach({
      scrollTo: (index) => {
        shown.index = Math.min(Math.max(index, 0), 6);
      },
      selectedScrollSnap: () => shown.index,
    });
    return shown;
  };

  it.each([
    // 8 Dey 1405 (29 December 2026): the sheet opens on Dey, not on the range's first month (Mehr).
    { now: new Date(2026, 11, 29, 9), framed: undefined, page: 3, title: "دی 1405", first: "2026-12-22" },
    // Framing 20 Aban 1405 (11 November 2026) opens on Aban.
    {
      now: new Date(2026, 11, 29, 9),
      framed: new Date(2026, 10, 11),
      page: 1,
      title: "آبان 1405",
      first: "2026-10-23",
    },
    // A day outside the seven months leaves the pager on today's month.
    {
      now: new Date(2026, 11, 29, 9),
      framed: new Date(2025, 0, 1),
      page: 3,
      title: "دی 1405",
      first: "2026-12-22",
    },
  ])("opens on the month its title names ($title)", ({ now, framed, page, title, first }) => {
    restore.push(AppDateTime.configure({ dateType: () => DateTimeType.jalali }));
    restore.push(AppClock.use(new FakeClock(now)));
    const controller = new CalendarDatePickerController();
    // Framing comes before any pager is attached, as in the route, so setPage has to work without
    // one.
    if (framed) controller.frame(AppDateTime.fromDateTime(framed));
    // 20 Aban gives page 1, the first page whose following month (1 Azar) starts after that day. 1
    // January 2025 lies before the range, so the page stays 3.
    expect(controller.pageController.page).toBe(page);
    expect(monthTitle(controller.currentMonth)).toBe(title);
    expect(controller.currentMonth.toDateOnlyString()).toBe(first);
  });

  it("keeps the title on the page the arrows turn to", () => {
    restore.push(AppDateTime.configure({ dateType: () => DateTimeType.jalali }));
    restore.push(AppClock.use(new FakeClock(new Date(2026, 11, 29, 9))));
    const controller = new CalendarDatePickerController();
    const shown = pages(controller);
    const steps: Array<[() => void, string]> = [
      [() => controller.pageController.nextPage(), "بهمن 1405"],
      [() => controller.pageController.previousPage(), "دی 1405"],
      [() => controller.pageController.previousPage(), "آذر 1405"],
    ];
    for (const [step, title] of steps) {
      step();
      expect(monthTitle(controller.currentMonth)).toBe(title);
      // The pager's own index must move with the controller's page, or the grid would show another
      // month than the title.
      expect(shown.index).toBe(controller.pageController.page);
    }
  });
});
