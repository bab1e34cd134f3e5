import { describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { type Axis, housingAxis, segmentStrip } from "./classical_segmenter";
import { processImageData } from "./kit_analysis";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, kitScene, sceneTruth, type Table } from "./testing/kit_photo";
import type { WorkImage } from "./work_image";

const degrees = Math.PI / 180;

/**
 * A work image 320 × 240 of a housing 200 × 56 cells turned by `turn` about the middle, on a table
 * far darker than it: a grey window rim 70 × 16 across its middle and a dark well near one end, so
 * that the nearest edges across it are, at some places, no edges of the housing.
 */
function housingImage(turn: number): WorkImage {
  const width = 320;
  const height = 240;
  const n = width * height;
  const grey = new Float32Array(n);
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = (x - 160) * cos + (y - 120) * sin;
      const v = -(x - 160) * sin + (y - 120) * cos;
      let value = 110;
      if (Math.abs(u) <= 100 && Math.abs(v) <= 28) {
        value = 228;
        const rim = Math.abs(u) <= 35 && Math.abs(v) <= 8 && (Math.abs(u) > 33 || Math.abs(v) > 6);
        if (rim) value = 150;
        if (Math.hypot(u + 70, v) <= 12) value = 120;
      }
      grey[y * width + x] = value;
    }
  }
  return { width, height, r: grey, g: grey.slice(), b: grey.slice(), k: 1 };
}

/** An axis through the image's middle, turned by `turn`, moved `across` cells off it. */
function axisAt(turn: number, across = 0): Axis {
  const ux = Math.cos(turn);
  const uy = Math.sin(turn);
  return { ox: 160 - uy * across, oy: 120 + ux * across, ux, uy, halfWidth: 30, from: -100, to: 100 };
}

const turnOf = (axis: Axis) => Math.atan2(axis.uy, axis.ux);

describe("a housing's own axis", () => {
  it.each([
    ["along it already", 20, 20, 0],
    ["turned 11° off it", 20, 31, 0],
    ["turned 11° off it the other way", 20, 9, 0],
    ["off it across and turned", -35, -43, 6],
  ])("is found from its edges, given an axis %s", (_name, housing, given, across) => {
    const found = housingAxis(housingImage(housing * degrees), axisAt(given * degrees, across));
    expect(Math.abs(turnOf(found) - housing * degrees)).toBeLessThan(0.5 * degrees);
    // The fitted axis runs down the housing's middle: through the image's middle, where it lies.
    const through = -(160 - found.ox) * found.uy + (120 - found.oy) * found.ux;
    expect(Math.abs(through)).toBeLessThan(1);
  });

  it("is the axis given where no edges stand either side of it", () => {
    const grey = new Float32Array(320 * 240).fill(200);
    const plain: WorkImage = { width: 320, height: 240, r: grey, g: grey, b: grey, k: 1 };
    const given = axisAt(12 * degrees);
    expect(housingAxis(plain, given)).toEqual(given);
  });
});

const tables: Table[] = ["white", "lightgrey", "grey", "dark", "wood", "stripes", "checks"];

/** A cassette photographed under a lamp on one side and daylight on the other, on its seed's table. */
const mixedLightCassette = (seed: number, truth?: number) =>
  kitScene(seed, {
    marked: true,
    camera: "mixed-light",
    kit: "cassette",
    table: tables[seed % 7],
    size: [1024, 768],
    ...(truth === undefined ? {} : { truth }),
  });

describe("a cassette under a lamp on one side of the photo and daylight on the other", () => {
  // The lamp tints one side of the housing off-white: its cells stood out lopsided, and a region
  // found along them lay 8…10° off the housing, across its window's rim, its ends the wrong way round.
  it.each([
    { seed: 32020, truth: undefined, lines: "the seed's own lines" },
    { seed: 32028, truth: undefined, lines: "the seed's own lines" },
    { seed: 33028, truth: 34, lines: "a faint test line" },
    { seed: 33084, truth: 34, lines: "a faint test line" },
  ])("is found along its housing and read (seed $seed, $lines)", ({ seed, truth }) => {
    const scene = mixedLightCassette(seed, truth);
    const photo = drawKitPhoto(scene);
    const found = segmentStrip(photo);
    expect(found?.tipward).toBeDefined();
    // The tip lies towards the housing's −u end, where its well is.
    const [tx, ty] = found!.tipward!;
    const along = -(tx * Math.cos(scene.angle) + ty * Math.sin(scene.angle));
    expect(Math.acos(Math.min(1, along))).toBeLessThan(2 * degrees);
    const answer = processImageData(photo, found!, BoundingBoxFactors.of(TestKitType.cassette).factorMap);
    expect(answer.isValid, answer.error ?? "").toBe(true);
    expect(Math.abs(answer.probability - sceneTruth(scene)!)).toBeLessThanOrEqual(10);
  });

  // With a test line of 34 these were read 100 (or 0): the finder took a printed block darkened by
  // the lamp for the well, or a patch of the housing's tinted white for the block, and put the tip
  // at the handle's end, so the test and control lines swapped.
  it.each([33022, 60028, 60049, 32033])(
    "is read within ±10 or refused, never the wrong way round (seed %i)",
    (seed) => {
      const scene = mixedLightCassette(seed, 34);
      const photo = drawKitPhoto(scene);
      const found = segmentStrip(photo);
      if (!found) return;
      const answer = processImageData(photo, found, BoundingBoxFactors.of(TestKitType.cassette).factorMap);
      if (!answer.isValid) return;
      expect(Math.abs(answer.probability - sceneTruth(scene)!)).toBeLessThanOrEqual(10);
      const [tx, ty] = found.tipward!;
      expect(-(tx * Math.cos(scene.angle) + ty * Math.sin(scene.angle))).toBeGreaterThan(0.9);
    },
    60_000,
  );
});
