import { describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { processImageData } from "./kit_analysis";
import { windowFromPhoto } from "./photo_window";
import type { RgbaFrame } from "./rgba_frame";
import { TestKitType } from "./test_kit_type";
import { seededRandom } from "./testing/kit_photo";

const strip = BoundingBoxFactors.of(TestKitType.strip).factorMap;

/**
 * A 12-megapixel photo taken in a dim room: a level strip (x 1000…3000, y 1400…1600, its tip on the
 * left) on a dark table, a test line of 30 and a control line of 60 grey levels, each 40 pixels
 * wide, under the sensor's colour grain of `grain` grey levels per pixel and channel.
 */
function grainyPhoto(grain: number): RgbaFrame {
  const width = 4000;
  const height = 3000;
  const data = new Uint8ClampedArray(width * height * 4);
  const random = seededRandom(73);
  let spare: number | undefined;
  const gauss = () => {
    if (spare !== undefined) {
      const v = spare;
      spare = undefined;
      return v;
    }
    const r = Math.sqrt(-2 * Math.log(1 - random()));
    const t = 2 * Math.PI * random();
    spare = r * Math.sin(t);
    return r * Math.cos(t);
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const on = x >= 1000 && x < 3000 && y >= 1400 && y < 1600;
      let grey = on ? 150 : 60;
      if (on && Math.abs(x - 1700) < 20) grey -= 30;
      if (on && Math.abs(x - 2300) < 20) grey -= 60;
      const o = (y * width + x) * 4;
      for (let ch = 0; ch < 3; ch++) data[o + ch] = grey + grain * gauss();
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}

const detection = { boundingBox: { left: 1000, top: 1400, right: 3000, bottom: 1600 }, tipward: [-1, 0] };

describe("the reading window measured in the photo's own pixels", () => {
  it.each([
    ["a clean photo", 0, 50],
    ["grain that one pixel in sixteen would leave too coarse to read", 70, 50],
    ["grain too coarse even for all its pixels", 250, undefined],
  ])(
    "on %s reads the test line at half the control or refuses the photo",
    (_name, grain, reading) => {
      const answer = processImageData(grainyPhoto(grain), detection, strip);
      if (reading === undefined) {
        expect(answer).toMatchObject({ isValid: false, error: "Too much grain to read the lines" });
      } else {
        expect(answer.isValid, answer.error ?? "").toBe(true);
        expect(Math.abs(answer.probability - reading)).toBeLessThanOrEqual(10);
      }
    },
    30_000,
  );

  it("gives each pixel of the cut the mean of the photo's pixels under it", () => {
    // A photo of 8 × 8 pixels alternating 0 and 200 column by column, read as a 2 × 2 work image.
    const data = new Uint8ClampedArray(8 * 8 * 4);
    for (let i = 0; i < 64; i++) data.set(i % 2 === 0 ? [0, 0, 0, 255] : [200, 100, 50, 255], i * 4);
    const identity = [1, 0, 0, 0, 1, 0, 0, 0, 1];
    const cut = windowFromPhoto(
      { width: 8, height: 8, data },
      2,
      2,
      identity,
      { x: 0, y: 0, width: 2, height: 2 },
      2,
      2,
    );
    expect([...cut.data]).toEqual([100, 50, 25, 255, 100, 50, 25, 255, 100, 50, 25, 255, 100, 50, 25, 255]);
  });
});
