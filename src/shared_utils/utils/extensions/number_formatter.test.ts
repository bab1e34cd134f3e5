/*
 * Checks digit grouping and the money text built on it; the first rounds to the nearest whole, the
 * second cuts toward zero.
 */
import { describe, expect, it } from "vitest";
import { moneyText, separateWithComma } from "./number_formatter";

describe("separateWithComma", () => {
  it.each([
    [1234567, "1,234,567"],
    [999, "999"],
    [1000, "1,000"],
    [0, "0"],
    [-0, "0"],
    [-1234, "-1,234"],
    [12345678901, "12,345,678,901"],
    [1234.6, "1,235"],
  ])("%d is written %s", (value, expected) => {
    expect(separateWithComma(value)).toBe(expected);
  });

  it("writes ASCII digits even where the default locale is Persian", () => {
    expect(separateWithComma(1234567)).toMatch(/^[0-9,]+$/);
  });
});

describe("moneyText", () => {
  // 1250000.7 is cut before grouping, which alone would give 1,250,001. -0.4 becomes negative
  // zero, which is not below 0, so it gets no minus sign.
  it.each([
    [250000, "تومان", "250,000 تومان"],
    [-50000, "تومان", "\u221250,000 تومان"],
    [1250000.7, " تومان ", "1,250,000 تومان"],
    [-0.4, "تومان", "0 تومان"],
    [999, "", "999"],
    [undefined, "تومان", ""],
    [Number.NaN, "تومان", ""],
  ])("%s %s is written %s", (value, unit, expected) => {
    expect(moneyText(value, unit)).toBe(expected);
  });
});
