/*
 * Checks the Jalali text builders of `ToString` against expected Persian strings, with the app
 * clock and date settings replaced for single tests. Each replacement hands back an undo function
 * that goes into `restorers`, which is emptied after each test so no setting leaks into the next.
 * The relative texts are measured from one fixed instant, `now`, and `ago` turns an offset into a
 * time before it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { DateTimeType } from "../helper/date_time_type";
import { AppDateTime, ToString } from "./index";

const restorers: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its items, so no undo runs twice. The
  // latest change is undone first, which lets nested replacements unwind to the state before the
  // test.
  for (const restore of restorers.splice(0).reverse()) restore();
});

const hour = 3_600_000;
const now = new Date(2024, 3, 16, 12, 0, 0);
/**
 * A negative offset gives a time after `now`.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);
const useNow = () => restorers.push(AppClock.use(new FakeClock(now)));

describe("ToString", () => {
  it.each([
    [new Date(2024, 2, 24, 9, 3), "5 فروردین، 1403", "1403/1/5", "09:03"],
    [new Date(2025, 2, 20, 23, 59), "30 اسفند، 1403", "1403/12/30", "23:59"],
    [new Date(2024, 9, 22, 0, 0), "1 آبان، 1403", "1403/8/1", "00:00"],
  ])("writes %s in the Jalali calendar", (date, persianText, persianString, time) => {
    // The Gregorian setting changes none of them.
    restorers.push(AppDateTime.configure({ dateType: () => DateTimeType.gregorian }));
    expect(ToString.toPersianText(date)).toBe(persianText);
    expect(ToString.toDatePersianString(date)).toBe(persianString);
    expect(ToString.toTimeString(date)).toBe(time);
  });

  it.each([
    ["now", 0, "امروز"],
    ["23 h ago", 23 * hour, "امروز"],
    ["23 h ahead", -23 * hour, "امروز"],
    ["25 h ago", 25 * hour, "1 روز پیش"],
    ["49 h ago", 49 * hour, "2 روز پیش"],
    ["40 days ago", 40 * 24 * hour, "40 روز پیش"],
  ])("inDaysText of %s is %j", (_label, ms, text) => {
    useNow();
    // Days are elapsed milliseconds cut toward zero, not calendar days: 25 h is 1.04 days and
    // gives 1, while 23 h ahead gives -0, which still equals 0 and reads as today.
    expect(ToString.inDaysText(ago(ms))).toBe(text);
  });

  it.each([
    ["30 s ahead", -30_000, "لحظاتی پیش"],
    ["90 s ago", 90_000, "1 دقیقه پیش"],
    ["3 h ago", 3 * hour + 1, "3 ساعت پیش"],
    ["26 h ago", 26 * hour, "1 روز پیش"],
    ["8 days ago", 8 * 24 * hour, "20 فروردین 1403"],
  ])("toNowText of %s is %j, whatever the setting", (_label, ms, text) => {
    useNow();
    restorers.push(AppDateTime.configure({ dateType: () => DateTimeType.gregorian }));
    expect(ToString.toNowText(ago(ms))).toBe(text);
  });

  it("does not take the configured relative texts", () => {
    useNow();
    restorers.push(
      AppDateTime.configure({
        relativeTexts: { daysAgo: "x", hoursAgo: "x", minutesAgo: "x", recently: "x" },
      }),
    );
    expect(ToString.toNowText(ago(90_000))).toBe("1 دقیقه پیش");
  });
});
