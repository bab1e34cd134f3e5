/*
 * Pins the clock text at its edges: hour 0 turns into 24, single digits are padded, and a missing
 * time gives an empty string.
 */
import { describe, expect, it } from "vitest";
import { clockHoursMinutes } from "./clock_text";

describe("clockHoursMinutes", () => {
  it.each([
    [0, 0, "24:00"],
    [0, 5, "24:05"],
    [1, 0, "01:00"],
    [9, 7, "09:07"],
    [12, 0, "12:00"],
    [13, 30, "13:30"],
    [23, 59, "23:59"],
  ])("%i:%i reads %s, hours running 1 to 24", (hours, minutes, text) => {
    // The 42 seconds must not show.
    expect(clockHoursMinutes(new Date(2024, 2, 5, hours, minutes, 42))).toBe(text);
  });

  it("is empty without a time", () => {
    expect(clockHoursMinutes(undefined)).toBe("");
  });
});
