/*
 * Checks that a cassette without a printed block is found by its physical outline and read with
 * its two equal lines. The other groups give plain numbers to the decisions such a reading rests
 * on: which width to believe, whether a dark shade is a well, and which rim closes the window.
 * Their cases sit on both sides of each limit.
 */
import { describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { farRim, housingBeyond, housingWidth, segmentStrip } from "./classical_segmenter";
import { processImageData } from "./kit_analysis";
import type { RgbaFrame } from "./rgba_frame";
import { TestKitType } from "./test_kit_type";

/**
 * A photo 1024 × 768 of a cassette on a wood-grained table, turned a little: a plain housing
 * 560 × 160 with grip ridges at its handle end, no printed block, a long window (240 × 50) a
 * little off its middle, framed by a grey rim nearer its middle than its edges are, two equal
 * lines in it, and a tan sample pad in its ring.
 */
function cassettePhoto(): RgbaFrame {
  const width = 1024;
  const height = 768;
  const data = new Uint8ClampedArray(width * height * 4);
  const cos = Math.cos(0.06);
  const sin = Math.sin(0.06);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each pixel is turned into the housing's own frame, u along it and v across it, about the
      // photo's middle; 0.06 radians is roughly 3.4°.
      const u = (x - 512) * cos + (y - 384) * sin;
      const v = -(x - 512) * sin + (y - 384) * cos;
      const grain = Math.sin(x / 9 + y / 40);
      let c = [168 + 12 * grain, 122 + 8 * grain, 80];
      if (Math.abs(u) <= 280 && Math.abs(v) <= 80) {
        // Later shapes paint over earlier ones, so the plain housing colour has to come before the
        // ridges, window and pad.
        c = [232, 229, 222];
        if (u < -200 && u > -260 && Math.abs(v) < 50 && (u + 260) % 12 < 3) c = [190, 188, 184];
        const w = u + 20;
        // The rim lies 25 to 31 pixels off the axis while the housing's edge is at 80, so a walk
        // outwards across the window meets the rim first.
        if (Math.abs(w) <= 81 && Math.abs(v) <= 31 && (Math.abs(w) > 75 || Math.abs(v) > 25))
          c = [170, 170, 168];
        else if (Math.abs(w) <= 75 && Math.abs(v) <= 25)
          c = Math.abs(Math.abs(w) - 25) <= 3 ? [200, 110, 170] : [238, 236, 232];
        const r = Math.hypot(u - 190, v);
        if (r <= 34) c = r <= 26 ? [200, 184, 150] : [205, 203, 198];
      }
      data.set([c[0]!, c[1]!, c[2]!, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

describe("a cassette found by its own outline", () => {
  it("is read whole though its window's rims lie nearer its middle than its edges", () => {
    const photo = cassettePhoto();
    const found = segmentStrip(photo);
    expect(found?.outline).toBeDefined();
    const answer = processImageData(photo, found!, BoundingBoxFactors.of(TestKitType.cassette).factorMap);
    expect(answer.isValid).toBe(true);
    expect(answer.probability).toBeGreaterThanOrEqual(90);
  });
});

describe("a housing's width across its axis", () => {
  // A half width of 28 makes the outline 56 wide, and measured widths under 0.8 of that, 44.8, are
  // replaced. So 50 stands, while 40 gives way to 56 with its offset set to 0.
  it.each([
    ["as measured, found without an outline", { width: 20, offset: 3 }, undefined, 20, 3],
    ["as measured, near its outline's width", { width: 50, offset: 1 }, 28, 50, 1],
    ["its outline's, where the nearest edges are its window's rims", { width: 40, offset: 9 }, 28, 56, 0],
  ] as const)("is %s", (_name, measured, outlineHalfWidth, width, offset) => {
    expect(housingWidth(measured, outlineHalfWidth)).toMatchObject({ width, offset });
  });

  it("is not had where its edges were not found", () => {
    // An outline does not stand in for a missing measurement; it only corrects one that is too
    // narrow.
    expect(housingWidth(undefined, 28)).toBeUndefined();
  });
});

describe("a well inside a housing's outline", () => {
  const level = 220;
  // The lightness must climb at least half way back to 220. From a well of 180 that is 200: 218
  // passes and 190 does not. In the second case it never rises above the well's own 100.
  it.each([
    ["a pad the housing comes back beyond", [220, 220, 200, 180, 200, 218, 216], 3, true],
    ["a shade reaching the outline's end (the table past it)", [220, 220, 200, 160, 120, 100, 95], 5, false],
    ["a shade with only a little housing beyond it", [220, 220, 200, 180, 186, 190, 188], 3, false],
  ] as const)("is told from %s", (_name, smooth, well, inside) => {
    expect(housingBeyond(smooth, well, 1, level)).toBe(inside);
    // The mirrored profile, with the well's index mirrored and the walk reversed, must give the
    // same answer, since a well may lie at either end.
    expect(housingBeyond([...smooth].reverse(), smooth.length - 1 - well, -1, level)).toBe(inside);
  });
});

describe("a window's far rim", () => {
  // Reach counts from the near rim, not from rim to rim: from 40 with a reach of 100, 130 is kept
  // and 170 dropped, though they are just 40 apart.
  it.each([
    ["the last rim when all lie within the window's reach", [40, 90, 130], 40, 100, 130],
    ["the last within reach when a grip's ridges lie beyond", [40, 130, 170, 176, 182], 40, 100, 130],
    ["the last within reach walking the other way", [300, 210, 150, 144], 300, 100, 210],
  ] as const)("is %s", (_name, ahead, from, reach, expected) => {
    expect(farRim(ahead, from, reach)).toBe(expected);
  });
});
