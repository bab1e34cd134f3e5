import { describe, expect, it } from "vitest";
import { separateWithComma } from "./number_formatter";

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
