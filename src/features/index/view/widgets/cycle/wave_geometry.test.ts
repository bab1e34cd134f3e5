/*
 * Pins the wave geometry with worked numbers, and checks that unusable sizes give undefined
 * instead of a broken path.
 */
import { describe, expect, it } from "vitest";
import { curvedBottomPath, waveBox, wavePath, wavePlacement } from "./wave_geometry";

describe("the flat header's wave", () => {
  it.each([
    [true, 0.38, 40],
    [false, 0.5817764173314431, 20],
  ])("with no shortcuts %s it turns by %f and moves down by %f", (noShortcuts, rotate, dy) => {
    // With h = 200 the shift is 0.2 × 200 = 40 without shortcuts and 0.1 × 200 = 20 with them.
    expect(wavePlacement(200, noShortcuts)).toEqual({ scale: 1.5, rotate, dx: -16, dy });
  });

  it.each([
    [0, 2],
    [300, undefined],
    [300, 0],
    [Number.NaN, 2],
  ])("draws nothing for width %f and ratio %s", (w, ratio) => {
    expect(wavePath(w, ratio)).toBeUndefined();
  });

  it("draws a closed band two periods wide", () => {
    const path = wavePath(300, 2) ?? "";
    // Ratio 2 makes the box 300 / 2 = 150 high, and two periods of 300 end at x = 600.
    expect(path.startsWith("M 0 150")).toBe(true);
    expect(path.endsWith("L 600 150 Z")).toBe(true);
  });

  it("takes the width as the height when the height is unbounded, and nothing for an empty box", () => {
    expect(waveBox(320, Number.POSITIVE_INFINITY)).toEqual({ w: 320, h: 320 });
    expect(waveBox(320, 0)).toBeUndefined();
    expect(curvedBottomPath(320, 0, 24)).toBeUndefined();
    expect(curvedBottomPath(320, 200, 24)).toBe("M 0 0 L 0 176 Q 160 200 320 176 L 320 0 Z");
  });
});
