import { describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { segmentStrip } from "./classical_segmenter";
import { housingCues } from "./housing_direction";
import { processImageData } from "./kit_analysis";
import type { RgbaFrame } from "./rgba_frame";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, kitScene, sceneTruth } from "./testing/kit_photo";
import { paintFrame } from "./testing/paint_frame";

/**
 * A housing 240 × 70 pixels along x in a photo 300 × 120, on a dark table: a printed block near
 * one end (ink with white bars across it), a grey well near the other, a window with grey rims
 * between. `lamp` tints the photo warm on its left and cool on its right.
 */
function housingPhoto(options: {
  block?: readonly [number, number, number];
  well?: boolean;
  mirrored?: boolean;
  lamp?: boolean;
}): RgbaFrame {
  const halfLength = 120;
  const halfWidth = 35;
  return paintFrame(300, 120, (x, y) => {
    // Along the housing from its middle, +u towards its handle end.
    const u = (options.mirrored ? 150 - x : x - 150) / halfLength;
    const v = (y - 60) / halfWidth;
    let colour: readonly number[] = [50, 48, 46];
    if (Math.abs(u) <= 1 && Math.abs(v) <= 1) {
      colour = [238, 238, 236];
      const bar = (u * halfLength) % 10 > 6;
      if (options.block && u > 0.5 && u < 0.88 && Math.abs(v) < 0.7)
        colour = bar && Math.abs(v) < 0.45 ? [240, 240, 238] : options.block;
      const well = Math.hypot((u + 0.63) * halfLength, v * halfWidth);
      if (options.well !== false && well < 17) colour = colour.map((c) => c * (well < 12 ? 0.55 : 0.72));
      const rim = u > -0.23 && u < 0.4 && Math.abs(v) < 0.3;
      if (rim && (u < -0.21 || u > 0.38 || Math.abs(v) > 0.26)) colour = [175, 175, 175];
    }
    const k = x / 300;
    const gains = options.lamp
      ? [1 * (1 - k) + 0.86 * k, 0.8 * (1 - k) + 0.96 * k, 0.55 * (1 - k) + 1.1 * k]
      : [1, 1, 1];
    return colour.map((c, i) => c * gains[i]!);
  });
}

const housing = { cx: 150, cy: 60, ux: 1, uy: 0, halfLength: 120, halfWidth: 35 };
const blue = [38, 92, 190] as const;
const teal = [20, 140, 150] as const;

describe("a cassette's housing read for which way it lies", () => {
  it.each([
    ["a blue block and the well", { block: blue }, { block: 1, well: 1 }],
    ["the same turned end for end", { block: blue, mirrored: true }, { block: -1, well: -1 }],
    ["a well and no block", {}, { block: undefined, well: 1 }],
    ["a block and no well", { block: teal, well: false }, { block: 1, well: undefined }],
    // A warm lamp darkens a blue block past the well's shade; it keeps its colour against the
    // housing's white tinted alike beside it, and the well is still the one neutral shade.
    [
      "a blue block darkened by a warm lamp",
      { block: blue, lamp: true, mirrored: true },
      { block: -1, well: -1 },
    ],
    [
      "a teal block under daylight, the well under the lamp",
      { block: teal, lamp: true },
      { block: 1, well: 1 },
    ],
    ["no block and no well", { well: false }, { block: undefined, well: undefined }],
  ] as const)("tells it by %s", (_name, options, cues) => {
    expect(housingCues(housingPhoto(options), housing)).toEqual(cues);
  });
});

describe("a cassette found by its outline under a lamp on one side and daylight on the other", () => {
  it("is read where the finder's tip agrees with its block and well, and refused where it does not", () => {
    const scene = kitScene(33022, {
      marked: true,
      camera: "mixed-light",
      kit: "cassette",
      table: "dark",
      size: [1024, 768],
      truth: 34,
    });
    const photo = drawKitPhoto(scene);
    const found = segmentStrip(photo, { outlineOnly: true });
    expect(found?.outline).toBeDefined();
    const factors = BoundingBoxFactors.of(TestKitType.cassette).factorMap;
    const [x, y] = found!.tipward!;
    // The tip lies at the housing's −u end, where its well is.
    const right = -(x * Math.cos(scene.angle) + y * Math.sin(scene.angle)) > 0;
    const agreed = processImageData(photo, right ? found! : { ...found!, tipward: [-x, -y] }, factors);
    expect(agreed.isValid, agreed.error ?? "").toBe(true);
    expect(Math.abs(agreed.probability - sceneTruth(scene)!)).toBeLessThanOrEqual(10);
    const turned = processImageData(photo, right ? { ...found!, tipward: [-x, -y] } : found!, factors);
    expect(turned).toMatchObject({ isValid: false, error: "Strip direction unclear" });
  }, 60_000);
});
