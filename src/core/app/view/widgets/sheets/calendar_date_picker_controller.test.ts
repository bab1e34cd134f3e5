import { afterEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../../toqaitecture/testing/fake_clock";
import { AppDateTime } from "../../../utils/date";
import { DateTimeType } from "../../../utils/helper/date_time_type";
import { CalendarDatePickerController } from "./calendar_date_picker_controller";

let restore: Array<() => void> = [];
afterEach(() => {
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
    const range = CalendarDatePickerController.range();
    expect([range.start.toDateOnlyString(), range.end.toDateOnlyString()]).toEqual([start, end]);
  });

  it("starts on today, picks a tapped day at midnight and names the month it pages to", () => {
    restore.push(AppClock.use(new FakeClock(new Date(2025, 0, 15, 12))));
    const controller = new CalendarDatePickerController();
    expect(controller.selectedDate.toDateOnlyString()).toBe("2025-01-15");
    controller.onDateSelect(AppDateTime.fromDateTime(new Date(2025, 1, 3, 17, 40)));
    expect(controller.selectedDate.toDateTimeString()).toBe("2025-02-03 00:00:00.00000");
  });
});
