/*
 * Checks the two pure sums behind the tool row, the picture's zoom and the captions' share, with
 * plain numbers and no layout.
 */
import { describe, expect, it } from "vitest";
import { pictureZoom, wholeWordShare } from "./tool_row_fit";

describe("a row of tools fitted to its slots", () => {
  it.each([
    [80, 1],
    [71.5, 1],
    [71, 0.9],
    [64.5, 0.9],
    [64, 0.8],
    [57, 0.7],
    [50.2, 0.7],
    [50, 0.6],
    [43, 0.5],
    [37.75, 0.5],
    [0, 0.5],
  ])("a picture in a slot %d px wide is zoomed to %d, whole tenths that keep it inside", (inner, zoom) => {
    expect(pictureZoom(inner)).toBe(zoom);
    // The 36 is the half-size floor (72 × 0.5), which narrower slots overflow. The 0.8 covers
    // widths just over 71: at 71.5 the picture stays 72, within 72.3.
    expect(72 * zoom).toBeLessThanOrEqual(Math.max(inner, 36) + 0.8);
  });

  it.each([
    [
      "every word fits",
      [
        { room: 40, widest: 30 },
        { room: 40, widest: 40 },
      ],
      1,
    ],
    [
      "the widest word of the row sets the share",
      [
        { room: 40, widest: 50 },
        { room: 40, widest: 32 },
      ],
      0.8,
    ],
    ["the share stops at the floor", [{ room: 40, widest: 200 }], 0.7],
    ["a slot not laid out yet is left alone", [{ room: 0, widest: 30 }], 1],
  ])("%s", (_, captions, share) => {
    // With 0.7 as the floor, 40 / 50 gives 0.8, while 40 / 200 gives 0.2 and is raised to 0.7.
    expect(wholeWordShare(captions, 0.7)).toBe(share);
  });
});
