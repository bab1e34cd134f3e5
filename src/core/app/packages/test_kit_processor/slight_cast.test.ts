/*
 * Checks how a slight warm cast is treated: the light's estimate gives neutral gains unless asked
 * for the slight cast, and the strip is still found and read on a photo that carries it. The first
 * test uses a field of one flat colour, the second drawn scenes whose true result is known.
 */
import { describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { segmentStrip } from "./classical_segmenter";
import { processImageData } from "./kit_analysis";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, kitScene, sceneTruth } from "./testing/kit_photo";
import { estimateIlluminant, type WorkImage } from "./work_image";

/** A lamp a little warmer than daylight: a cast the light's estimate leaves as it comes. */
const slightlyWarm = [1, 0.95, 0.87] as const;

describe("a slight warm cast", () => {
  it("is left as it comes, unless asked to be taken off", () => {
    const n = 64;
    const img: WorkImage = {
      width: 8,
      height: 8,
      r: new Float32Array(n).fill(230 * slightlyWarm[0]),
      g: new Float32Array(n).fill(230 * slightlyWarm[1]),
      b: new Float32Array(n).fill(230 * slightlyWarm[2]),
      k: 1,
    };
    expect(estimateIlluminant(img).gains).toEqual([1, 1, 1]);
    const [r, g, b] = estimateIlluminant(img, { slightCast: true }).gains;
    expect(r).toBeCloseTo(1, 2);
    // The field holds 230, 218.5 and 200.1, so the gains that level it to red are 1, about 1.053
    // and about 1.149.
    expect(g).toBeCloseTo(1 / slightlyWarm[1], 2);
    expect(b).toBeCloseTo(1 / slightlyWarm[2], 2);
  });

  it.each([3, 5, 7])("hides no cream strip on a white table from the finder (seed %i)", (seed) => {
    const scene = kitScene(seed, { marked: true, table: "white", size: [1024, 768] });
    const photo = drawKitPhoto(scene);
    // Goes four values a pixel and tints the first three, leaving alpha as drawn.
    for (let i = 0; i < photo.data.length; i += 4)
      for (let c = 0; c < 3; c++) photo.data[i + c] = photo.data[i + c]! * slightlyWarm[c]!;
    const found = segmentStrip(photo);
    expect(found).toBeDefined();
    const answer = processImageData(photo, found!, BoundingBoxFactors.of(TestKitType.strip).factorMap);
    expect(answer.isValid).toBe(true);
    expect(Math.abs(answer.probability - sceneTruth(scene)!)).toBeLessThanOrEqual(10);
  });
});
