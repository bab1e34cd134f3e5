import { describe, expect, it } from "vitest";
import { readLines } from "./kit_analysis";
import { testLineDye } from "./line_dye";
import type { RgbaFrame } from "./rgba_frame";

type Colour = readonly [number, number, number];

/**
 * A level window 120 × 24 (tip on the left): a membrane lit `tint` warmer towards its right edge,
 * the control line at 80 in a pink dye, the test line at 40 in `test`, each 5 pixels wide; the
 * lines take the same share of the membrane's light wherever they lie.
 */
function window(test: Colour, tint = 0): RgbaFrame {
  const width = 120;
  const height = 24;
  const data = new Uint8ClampedArray(width * height * 4);
  const control: Colour = [0.82, 0.58, 0.76];
  for (let x = 0; x < width; x++) {
    const warm = (tint * x) / width;
    const membrane = [232 + warm, 228, 222 - warm];
    const share = Math.abs(x - 80) <= 2 ? control : Math.abs(x - 40) <= 2 ? test : [1, 1, 1];
    for (let y = 0; y < height; y++) {
      const o = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) data[o + c] = membrane[c]! * share[c]!;
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}

/** The window's profile as the reader sees its two lines: a bump of their darkness at each. */
const profile = (frame: RgbaFrame) =>
  Array.from({ length: frame.width }, (_, x) => (Math.abs(x - 40) <= 3 || Math.abs(x - 80) <= 3 ? 20 : 0));

describe("the test line's share of the control line's dye", () => {
  it.each([
    ["a test line of the same dye", [0.82, 0.58, 0.76], 0, 0.85, 1.15],
    ["a faint test line of the same dye", [0.96, 0.9, 0.95], 0, 0.8, 1.2],
    ["a test line of the same dye under light warming across the window", [0.9, 0.75, 0.86], 40, 0.75, 1.25],
    ["a neutral shade in the test line's place", [0.7, 0.7, 0.7], 0, -0.1, 0.1],
    ["a neutral shade under light warming across the window", [0.7, 0.7, 0.7], 40, -0.15, 0.15],
  ] as const)("is measured for %s", (_name, test, tint, low, high) => {
    const frame = window(test, tint);
    const share = testLineDye(frame, profile(frame), 40, 80);
    expect(share).toBeDefined();
    expect(share!).toBeGreaterThanOrEqual(low);
    expect(share!).toBeLessThanOrEqual(high);
  });

  it("says nothing of a test line too faint to show its colour", () => {
    const frame = window([0.99, 0.99, 0.99]);
    expect(testLineDye(frame, profile(frame), 40, 80)).toBeUndefined();
  });
});

describe("a neutral shade where the test line would be", () => {
  it.each([
    ["a housing's grey rim", [0.7, 0.7, 0.7], false],
    ["a weak test line of the same dye", [0.9, 0.77, 0.87], true],
  ] as const)("is read or refused: %s", (_name, test, read) => {
    const answer = readLines(window(test));
    expect(answer.isValid).toBe(read);
    if (!read) expect(answer.error).toBe("Test line not of the dye's colour");
  });
});
