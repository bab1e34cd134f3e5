/*
 * Checks samplePhoto on a tiny photo whose red is 90x + 30y and green its complement, so a blended
 * colour can be worked out by hand for each point.
 */
import { describe, expect, it } from "vitest";
import { samplePhoto } from "./photo_sample";
import type { RgbaFrame } from "./rgba_frame";

/** A 3 × 2 photo: its top row red 0, 90, 180, its bottom row red 30, 120, 210; green 255 − red, blue 7. */
const photo: RgbaFrame = {
  width: 3,
  height: 2,
  data: new Uint8ClampedArray([0, 90, 180, 30, 120, 210].flatMap((red) => [red, 255 - red, 7, 255])),
};

describe("a photo's colour between its pixels", () => {
  // Points outside are held 1.001 short of the size, so the far corner gives red 209.88, within
  // the half level allowed.
  it.each([
    ["a pixel's centre", 1, 0, [90, 165, 7]],
    ["halfway between two pixels of a row", 0.5, 0, [45, 210, 7]],
    ["halfway between two rows", 2, 0.5, [195, 60, 7]],
    ["amid four pixels", 1.5, 0.5, [150, 105, 7]],
    ["a quarter of the way along and down", 0.25, 0.75, [45, 210, 7]],
    ["left of and above the photo", -3, -2, [0, 255, 7]],
    ["right of and below the photo", 9, 5, [210, 45, 7]],
  ] as const)("is blended at %s", (_name, x, y, expected) => {
    const out = [0, 0, 0];
    samplePhoto(photo, x, y, out);
    for (const [c, v] of out.entries()) expect(v).toBeCloseTo(expected[c]!, 0);
  });
});
