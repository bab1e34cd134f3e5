/*
 * Checks the order, names and spoken names of the `WeekDay` members, and the mapping from a date
 * to its member. The date cases put a fake clock in place through `AppClock.use` and keep its undo
 * function in `restore`, which starts as a no-op because the other tests change nothing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { WeekDay } from "./index";

let restore: () => void = () => {};
afterEach(() => restore());

describe("WeekDay", () => {
  it("lists today and then the week from Saturday, each at its index", () => {
    expect(WeekDay.values.map((d) => [d.index, d.name, d.shortName, d.fullName])).toEqual([
      [0, "today", "امروز", "امروز"],
      [1, "sat", "شنبه", "شنبه"],
      [2, "sun", "یک", "یکشنبه"],
      [3, "mon", "دو", "دوشنبه"],
      [4, "tue", "سه", "سه‌شنبه"],
      [5, "wed", "چهار", "چهارشنبه"],
      [6, "thu", "پنج", "پنج‌شنبه"],
      [7, "fri", "جمعه", "جمعه"],
    ]);
  });

  it("is spoken as the short name she sees, then the whole name where they differ", () => {
    expect(WeekDay.values.map((d) => d.spokenName)).toEqual([
      "امروز",
      "شنبه",
      "یک، یکشنبه",
      "دو، دوشنبه",
      "سه، سه‌شنبه",
      "چهار، چهارشنبه",
      "پنج، پنج‌شنبه",
      "جمعه",
    ]);
  });

  it.each([
    [new Date(2024, 2, 16, 0, 0), WeekDay.sat],
    [new Date(2024, 2, 17, 12, 0), WeekDay.sun],
    [new Date(2024, 2, 18, 12, 0), WeekDay.mon],
    [new Date(2024, 2, 19, 12, 0), WeekDay.tue],
    [new Date(2024, 2, 20, 12, 0), WeekDay.wed],
    [new Date(2024, 2, 21, 12, 0), WeekDay.thu],
    [new Date(2024, 2, 22, 23, 59), WeekDay.fri],
  ])("now() on %s is %o", (date, day) => {
    restore = AppClock.use(new FakeClock(date));
    // `toBe` compares identity, so `now()` must return the shared static member. Saturday is ISO
    // day 6, and (6 + 1) % 7 + 1 gives index 1; Sunday is 7 and gives index 2.
    expect(WeekDay.now()).toBe(day);
  });
});
