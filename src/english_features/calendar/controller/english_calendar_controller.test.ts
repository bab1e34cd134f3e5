/*
 * Checks the calendar's date range and the model the controller builds from stored signs. Each
 * test pins the clock and the calendar type first, because both the range and "today" are read
 * from that global state. The range cases compare formatted first and last days, while the
 * controller test runs onInit against in-memory storage and a fake pager. Overrides are collected
 * in a shared list and undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../../core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../core/app/interfaces/secure_store.memory";
import { AppDateTime, GregorianDateTime, JalaliDate, JalaliDateTime } from "../../../core/app/utils/date";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { DateTimeType } from "../../../core/app/utils/helper/date_time_type";
import type { PagedView } from "../../../features/calendar/controller/page_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { EnglishCalendarController } from "./english_calendar_controller";
import { englishCalendarRange } from "./english_calendar_range";

/**
 * Undo functions of the overrides made by `at`, oldest first.
 */
const restorers: Array<() => void> = [];
const at = (date: Date, type: DateTimeType) => {
  restorers.push(AppClock.use(new FakeClock(date.getTime())));
  restorers.push(AppDateTime.configure({ dateType: () => type }));
};
beforeEach(async () => {
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
});
afterEach(() => {
  // splice(0) empties the list for the next test. Reversing it undoes the newest override first,
  // so stacked overrides unwind to the state before the test.
  for (const restore of restorers.splice(0).reverse()) restore();
});

describe("the range", () => {
  it.each([
    [
      "a Jalali user on 15 Azar 1405",
      DateTimeType.jalali,
      new JalaliDate(1405, 9, 15).toDateTime(),
      "1399/09/01",
      "1406/09/30",
    ],
    [
      "a Gregorian user on 16 December 2026",
      DateTimeType.gregorian,
      new Date(2026, 11, 16),
      "2020/12/01",
      "2027/12/31",
    ],
    [
      "a Jalali user in the reference year",
      DateTimeType.jalali,
      new JalaliDate(1399, 5, 3).toDateTime(),
      "1399/05/01",
      "1400/05/31",
    ],
  ])("%s", (_name, type, now, from, to) => {
    // Must come before today() and create(), which depend on the pinned clock and calendar type.
    at(now, type);
    const range = englishCalendarRange(AppDateTime.today(), AppDateTime.create());
    expect(range.fromDate).toBeInstanceOf(type === DateTimeType.jalali ? JalaliDateTime : GregorianDateTime);
    expect([range.fromDate.toDateString(), range.toDate.toDateString()]).toEqual([from, to]);
  });
});

describe("the local calendar", () => {
  it("gives each day the signs of every stored entry of that local day, never a UTC one", async () => {
    at(new Date(2026, 11, 16, 10), DateTimeType.gregorian);
    // Stored before onInit, since the calendar is generated there. The entries mix string and
    // number ids, two for one day, one UTC time and one unreadable date.
    await BoxHelper.setSigns([
      { date: "2026-12-10 00:00:00.00000", items: [{ category: "1", sign: "2" }] },
      { date: "2026-12-10 00:00:00.00000", items: [{ category: 3, sign: 4 }] },
      { date: "2026-12-11T00:00:00Z", items: [{ category: "5", sign: "6" }] },
      { date: "not a date", items: [{ category: "7", sign: "8" }] },
    ]);
    // The step runs at once instead of after a frame, so the pager's index can be checked right
    // after onInit.
    const controller = new EnglishCalendarController((step) => step());
    const pager: PagedView & { index: number } = {
      index: 0,
      scrollTo(index) {
        this.index = index;
      },
      selectedScrollSnap() {
        return this.index;
      },
    };
    // Attached before onInit, so the jump to the current month made there has a pager to move.
    controller.pageController.attach(pager);
    controller.onInit();
    const day = (d: number) => controller.calendar?.days.get(AppDateTime.fromDateTime(new Date(2026, 11, d)));
    // Both entries of day 10 are joined in stored order, and number ids read the same as string
    // ones.
    expect(day(10)?.signs.map((s) => `${s.category}/${s.sign}`)).toEqual(["1/2", "3/4"]);
    expect(day(11)?.signs).toEqual([]);
    expect(controller.status).toBe("success");
    // 85 months from December 2020; today's month is the 73rd.
    expect(controller.months).toHaveLength(85);
    expect(pager.index).toBe(72);
    expect(controller.isTodaySelected).toBe(true);
  });
});
