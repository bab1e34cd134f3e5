/*
 * Checks that answer lists turn into bit sets and back for the three multi-choice enumerations.
 * The expected numbers are written out, so moving a member to another position fails a test.
 */
import { describe, expect, it } from "vitest";
import { PragnencyDisease, PreventionWays, Sickness, ToBinary } from "./answer_sets";

describe("ToBinary", () => {
  it.each([
    [["condom", "IUD"], 9],
    [[], 0],
    [["otherWays"], 32],
    [["naturalPervention", "birthControlPills", "emergencyPill"], 22],
  ] as const)("prevention ways %j are %d", (list, bits) => {
    expect(ToBinary.getBinaryPreventionWays(list)).toBe(bits);
    // Decoding gives members in declaration order, not in the order they were chosen, so the
    // expected list is sorted first. The copy is needed because the rows are readonly.
    expect(ToBinary.preventionWaysOf(bits)).toEqual([...list].sort(byPosition(PreventionWays.values)));
  });

  it("gives every member its own bit", () => {
    expect(PreventionWays.values.map((m) => ToBinary.getBinaryPreventionWays([m]))).toEqual([
      1, 2, 4, 8, 16, 32,
    ]);
    expect(Sickness.values.map((m) => ToBinary.getBinarySickness([m]))).toEqual([1, 2, 4, 8, 16, 32, 64]);
    expect(PragnencyDisease.values.map((m) => ToBinary.getBinaryPragnencyDisease([m]))).toEqual([
      1, 2, 4, 8, 16, 32, 64,
    ]);
  });

  it("sums all seven sicknesses to 127 and decodes them back", () => {
    expect(ToBinary.getBinarySickness(Sickness.values)).toBe(127);
    expect(ToBinary.sicknessOf(127)).toEqual(Sickness.values);
  });

  it("decodes pregnancy diseases and ignores bits above the members", () => {
    expect(ToBinary.pragnencyDiseaseOf(2 + 64)).toEqual(["diabetes", "noProblem"]);
    // Seven members use bits 1 to 64, so 128 belongs to none of them and only the 1 is decoded.
    expect(ToBinary.pragnencyDiseaseOf(128 + 1)).toEqual(["bloodPressure"]);
    expect(ToBinary.sicknessOf(0)).toEqual([]);
  });

  it("counts a repeated answer once", () => {
    // `overweight` is at position 4, worth 16; adding it twice would give 32, which is the value
    // of `dontKnow`.
    expect(ToBinary.getBinarySickness(["overweight", "overweight"])).toBe(16);
  });
});

function byPosition<M>(values: readonly M[]) {
  return (a: M, b: M) => values.indexOf(a) - values.indexOf(b);
}
