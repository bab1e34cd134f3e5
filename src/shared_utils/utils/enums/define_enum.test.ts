/*
 * Checks the lookups of an enumeration by position and by name, then uses its member list for the
 * bit-set helpers, where a member's position decides its bit.
 */
import { describe, expect, it } from "vitest";
import { bitSum, bitValueOf, decodeBits } from "./bit_set";
import { defineEnum } from "./define_enum";

const Colour = defineEnum(["red", "green", "blue"]);

describe("defineEnum", () => {
  it("names each member and keeps the order as positions", () => {
    expect(Colour.green).toBe("green");
    expect(Colour.values).toEqual(["red", "green", "blue"]);
    expect(Colour.values.map((member) => Colour.indexOf(member))).toEqual([0, 1, 2]);
  });

  // Positions outside the list and values that are not numbers give undefined; the text "1" is not
  // converted.
  it.each([
    [0, "red"],
    [2, "blue"],
    [3, undefined],
    [-1, undefined],
    ["1", undefined],
    [null, undefined],
  ])("reads position %j as %s", (position, expected) => {
    expect(Colour.at(position)).toBe(expected);
  });

  // "values" is a property of the enumeration but not a member, so it must not be found by name.
  it.each([
    ["blue", "blue"],
    ["Blue", undefined],
    ["values", undefined],
    [1, undefined],
  ])("reads name %j as %s", (name, expected) => {
    expect(Colour.byName(name)).toBe(expected);
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(Colour)).toBe(true);
    expect(Object.isFrozen(Colour.values)).toBe(true);
  });
});

describe("bit sets", () => {
  const values = Colour.values;

  it("gives each member 2 to the power of its position", () => {
    expect(values.map((member) => bitValueOf(values, member))).toEqual([1, 2, 4]);
  });

  // Red and blue give 1 + 4 = 5. Green twice stays 2; added twice it would be 4, which is blue.
  it.each([
    [[], 0],
    [["red"], 1],
    [["red", "blue"], 5],
    [["red", "green", "blue"], 7],
    [["green", "green"], 2],
  ] as const)("sums %j to %d", (selected, sum) => {
    expect(bitSum(values, selected)).toBe(sum);
  });

  // For 5, halving by position gives 5, 2 and 1, and the odd ones mark red and blue. For 8 it
  // gives 8, 4 and 2, so a bit beyond the list is ignored.
  it.each([
    [0, []],
    [5, ["red", "blue"]],
    [7, ["red", "green", "blue"]],
    [8, []],
    [-1, []],
    [2.5, []],
  ])("decodes %d to %j", (bits, members) => {
    expect(decodeBits(values, bits)).toEqual(members);
  });
});
