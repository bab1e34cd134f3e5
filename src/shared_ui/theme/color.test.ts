/*
 * Checks the colour functions against tables of literal values, one test per row.
 */
import { describe, expect, it } from "vitest";
import { computedColor, cssColor, lerpColor, withOpacity } from "./color";

describe("colour functions", () => {
  // The alpha is rounded: 0.62 * 255 = 158.1 gives 0x9e. The last row starts from alpha zero,
  // which must be replaced, not scaled.
  it.each([
    [0xfff24f7a, 0.25, 0x40f24f7a],
    [0xfff24f7a, 0.1, 0x1af24f7a],
    [0xfff24f7a, 0.62, 0x9ef24f7a],
    [0x00ffffff, 1, 0xffffffff],
  ])("withOpacity(%s, %s) keeps the channels and sets alpha", (c, o, expected) => {
    expect(withOpacity(c, o)).toBe(expected);
  });

  // In the last row alpha is halfway, 127.5, and rounds up to 0x80.
  it.each([
    [0xff000000, 0xffffffff, 0, 0xff000000],
    [0xff000000, 0xffffffff, 1, 0xffffffff],
    [0xff000000, 0xfffe02fe, 0.5, 0xff7f017f],
    [0x00f24f7a, 0xfff24f7a, 0.5, 0x80f24f7a],
  ])("lerpColor(%s, %s, %s) blends each channel", (a, b, t, expected) => {
    expect(lerpColor(a, b, t)).toBe(expected);
  });

  // Alpha 0x40 is 64, and 64 / 255 to three places is 0.251.
  it.each([
    [0xfff24f7a, "#f24f7a", "rgb(242, 79, 122)"],
    [0xff000000, "#000000", "rgb(0, 0, 0)"],
    [0x40ef4444, "#ef444440", "rgba(239, 68, 68, 0.251)"],
    [0x00000000, "#00000000", "rgba(0, 0, 0, 0)"],
  ])("writes %s as CSS %s and as computed %s", (c, css, computed) => {
    expect(cssColor(c)).toBe(css);
    expect(computedColor(c)).toBe(computed);
  });
});
