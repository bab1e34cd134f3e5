import { err, ok, type Result } from "neverthrow";
import { describe, expect, it, vi } from "vitest";
import { toBinary } from "./binary_conversion";
import { tryParse } from "./enum_parser";
import { onlyRight } from "./fold_right";
import { isNotNull } from "./null_check";
import { reverse } from "./reversed";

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

describe("NullCheck.isNotNull", () => {
  it.each([
    ["a", true],
    [" ", true],
    ["", false],
    [null, false],
    [undefined, false],
  ])("%j gives %s", (text, expected) => {
    expect(isNotNull(text)).toBe(expected);
  });
});

describe("Reversed.reverse", () => {
  it("answers a new reversed list and leaves the source alone", () => {
    const source = [1, 2, 3];
    expect(reverse(source)).toEqual([3, 2, 1]);
    expect(source).toEqual([1, 2, 3]);
    expect(reverse(new Set(["a", "b"]))).toEqual(["b", "a"]);
  });
});

describe("FoldRight.onlyRight", () => {
  it("runs the callback on the success side and answers its value", () => {
    const result: Result<number, string> = ok(2);
    expect(onlyRight(result, (value) => value * 10)).toBe(20);
  });

  it("ignores the failure side", () => {
    const onRight = vi.fn(() => 1);
    const result: Result<number, string> = err("failed");
    expect(onlyRight(result, onRight)).toBeUndefined();
    expect(onRight).not.toHaveBeenCalled();
  });
});
