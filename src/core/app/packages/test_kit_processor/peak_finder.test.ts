/*
 * Checks findPeaks on short hand-made profiles, one group per filter. Each group sets the other
 * filters to values that cannot interfere, so a failure points at one rule. Where profile() fills
 * the gaps with zeros, the height is at least 1, because a run of zeros is itself a flat top and
 * would be reported at height 0.
 */
import { describe, expect, it } from "vitest";
import { findPeaks } from "./peak_finder";

/** A profile of `n` zeros with the given heights at the given positions. */
const profile = (n: number, peaks: Record<number, number>) =>
  Array.from({ length: n }, (_, i) => peaks[i] ?? 0);

describe("findPeaks", () => {
  // Ten equal values form one run from index 1 to 8, since the ends are not candidates: 1 +
  // trunc(8 / 2) = 5.
  it.each([
    ["a single rise", [1, 3, 1], [1], [3]],
    ["a flat top, at its middle", [1, 2, 2, 2, 1], [2], [2]],
    ["a flat step and the top after it", [1, 2, 2, 3, 1], [2, 3], [2, 3]],
    ["a constant profile, its run halved with truncation", Array(10).fill(4), [5], [4]],
    ["no peak at either end", [5, 1, 3, 1, 5], [2], [3]],
  ])("finds %s", (_name, values, peaks, heights) => {
    const result = findPeaks(values, 0, 0, -1);
    expect(result.peaks).toEqual(peaks);
    expect(result.heights).toEqual(heights);
  });

  it.each([
    ["10 and 35 are too close: the higher stays", { 10: 5, 35: 9 }, [35]],
    ["10 and 40 are far enough", { 10: 5, 40: 9 }, [10, 40]],
    ["equal heights keep the earlier", { 10: 7, 30: 7 }, [10]],
  ])("with distance 30, %s", (_name, peaks, expected) => {
    expect(findPeaks(profile(100, peaks), 30, 1, -1).peaks).toEqual(expected);
  });

  it("keeps a peak that only a dropped peak was near", () => {
    // 20 drops 40; 60 was near 40 only, so it stays.
    expect(findPeaks(profile(100, { 20: 9, 40: 5, 60: 4 }), 25, 1, -1).peaks).toEqual([20, 60]);
  });

  // The third peak lies 90 from 60, so it takes that place; its distance of 140 to 10 is not
  // compared again.
  it.each([
    ["10 and 90: the farther replaces", { 10: 5, 90: 6 }, [90]],
    ["10, 60 and 150: 60 taken, then replaced", { 10: 5, 60: 6, 150: 7 }, [10, 150]],
    ["a gap of exactly the span is kept", { 10: 5, 80: 6 }, [10, 80]],
  ])("with span 70, %s", (_name, peaks, expected) => {
    expect(findPeaks(profile(200, peaks), 0, 1, 70).peaks).toEqual(expected);
  });

  it.each([
    ["below the height", profile(20, { 5: 3, 12: 4 }), 5, 0],
    ["of 2 values", [1, 2], 0, 0],
    ["empty", [], 0, 0],
  ])("answers the empty result for a profile %s", (_name, values, height, span) => {
    const result = findPeaks(values, 0, height, span);
    expect(result.peaks).toEqual([]);
    expect(result.heights).toEqual([]);
  });

  it("keeps peaks exactly at the height", () => {
    expect(findPeaks(profile(20, { 5: 3, 12: 4 }), 0, 4, -1).peaks).toEqual([12]);
  });
});
