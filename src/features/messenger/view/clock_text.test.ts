import { describe, expect, it } from "vitest";
import { clockHoursMinutes } from "./clock_text";

describe("clockHoursMinutes", () => {
  it.each([
    [0, 0, "۲۴:۰۰"],
    [0, 5, "۲۴:۰۵"],
    [1, 0, "۰۱:۰۰"],
    [9, 7, "۰۹:۰۷"],
    [12, 0, "۱۲:۰۰"],
    [13, 30, "۱۳:۳۰"],
    [23, 59, "۲۳:۵۹"],
  ])("%i:%i reads %s, hours running 1 to 24", (hours, minutes, text) => {
    expect(clockHoursMinutes(new Date(2024, 2, 5, hours, minutes, 42))).toBe(text);
  });

  it("is empty without a time", () => {
    expect(clockHoursMinutes(undefined)).toBe("");
  });
});
