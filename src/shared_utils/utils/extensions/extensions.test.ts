/*
 * Covers the position lookup behind the enumerations and the bit list of a number, both at the
 * edges of their ranges.
 */
import { describe, expect, it } from "vitest";
import { toBinary } from "./binary_conversion";
import { tryParse } from "./enum_parser";

describe("EnumParser.tryParse", () => {
  const values = ["welcome", "slider", "question", "finalPage"] as const;

  it.each([
    [0, "welcome"],
    [3, "finalPage"],
    [-1, undefined],
    [4, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])("index %s gives %s", (index, expected) => {
    expect(tryParse(values, index)).toBe(expected);
  });
});

describe("BinaryConversion.toBinary", () => {
  // Halving 8 gives 4, 2, 1, hence the bits 0, 0, 0, 1; -3 never enters the loop.
  it.each([
    [5, [1, 0, 1]],
    [8, [0, 0, 0, 1]],
    [0, [0]],
    [1, [1]],
    [127, [1, 1, 1, 1, 1, 1, 1]],
    [-3, []],
  ])("%d gives %j", (value, bits) => {
    expect(toBinary(value)).toEqual(bits);
  });
});
