/*
 * Checks the empty value of each supported type name and the error for another one.
 */
import { describe, expect, it } from "vitest";
import { UnsupportedError } from "../errors/unsupported_error";
import { fallback } from "./fallback";

describe("fallback", () => {
  it.each([
    ["int", 0],
    ["double", 0],
    ["String", ""],
    ["bool", false],
    ["List", []],
    ["Map", {}],
    ["Color", 0x00000000],
  ] as const)("the empty %s is %j", (type, value) => {
    expect(fallback(type)).toEqual(value);
  });

  // toEqual compares content alone, so identity is checked here: an item pushed into a shared list
  // would appear in other models.
  it("gives a new list and map each time, so one model cannot change another's", () => {
    expect(fallback("List")).not.toBe(fallback("List"));
    expect(fallback("Map")).not.toBe(fallback("Map"));
  });

  // The overload taking a plain string lets this compile; the refusal comes at run time.
  it("refuses other types with the type's name", () => {
    expect(() => fallback("DateTime")).toThrow(UnsupportedError);
    expect(() => fallback("DateTime")).toThrow("No fallback value for type DateTime");
  });
});
