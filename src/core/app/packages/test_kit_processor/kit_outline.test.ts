/*
 * Checks the outline code against photos whose geometry is known because the tests draw them.
 * `drawTable` paints a kit face between given corners, and the first group compares what
 * `fitKitQuad` and `rectifyKit` return with those corners. The second group goes through
 * `segmentStrip`: drawn kits continue into `processImageData` for a reading, while plain shapes
 * must already be refused there. `rough` is matched by hand to `tilted`, so the two have to change
 * together.
 */
import { describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { segmentStrip } from "./classical_segmenter";
import { processImageData } from "./kit_analysis";
import { fitKitQuad, lightnessOf, rectifyKit } from "./kit_outline";
import type { Point, RgbaFrame } from "./rgba_frame";
import { computeHomography } from "./segmentation_perspective";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, kitScene, sceneTruth } from "./testing/kit_photo";
import { workImage } from "./work_image";

/** A kit's face 120 × 36 cells seen from a tilted phone: its far end drawn narrower. */
const tilted: [Point, Point, Point, Point] = [
  { x: 40, y: 60 },
  { x: 160, y: 48 },
  { x: 163, y: 78 },
  { x: 42, y: 100 },
];

/**
 * A grained wooden-brown table with a light kit face inside `corners`; `thumb` lays a dark disc
 * over a part of it, `mark` a dark line across the kit at that share of its length.
 */
function drawTable(
  corners: readonly Point[],
  { thumb, mark }: { thumb?: { x: number; y: number; r: number }; mark?: number } = {},
): RgbaFrame {
  const width = 200;
  const height = 150;
  const data = new Uint8ClampedArray(width * height * 4);
  // Photo point → its place on the kit's own level face (u along, v across, 0…1).
  const toFace = computeHomography(corners, [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 1, y: 1 },
    { x: 0, y: 1 },
  ])!;
  // Seeded anew on every call, so a drawing has the same grain in each run and a failure repeats.
  let seed = 7;
  const grain = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648 - 0.5;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The projective divisor varies over the photo; without dividing by it, the far end would
      // not be foreshortened.
      const q = toFace[6]! * x + toFace[7]! * y + toFace[8]!;
      const u = (toFace[0]! * x + toFace[1]! * y + toFace[2]!) / q;
      const v = (toFace[3]! * x + toFace[4]! * y + toFace[5]!) / q;
      let colour = [120 + 10 * Math.sin(x / 5), 80, 50];
      // Later layers paint over earlier ones: the mark crosses the face, and the thumb hides both.
      if (u >= 0 && u <= 1 && v >= 0 && v <= 1) colour = [236, 234, 228];
      if (mark !== undefined && Math.abs(u - mark) < 0.012 && v >= 0 && v <= 1) colour = [150, 100, 150];
      if (thumb && Math.hypot(x - thumb.x, y - thumb.y) < thumb.r) colour = [190, 140, 120];
      const o = (y * width + x) * 4;
      // One offset of at most 3 either way is shared by the three channels, so grain changes a
      // pixel's lightness and hardly its hue.
      const n = 6 * grain();
      data[o] = colour[0]! + n;
      data[o + 1] = colour[1]! + n;
      data[o + 2] = colour[2]! + n;
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}

/**
 * Centred within a cell of the true middle (101.25, 71.5) but smaller than the kit, whose half
 * extents are about 61 and 17.5, so the edges have to be searched for.
 */
const rough = { cx: 101, cy: 71, ux: 0.995, uy: -0.1, halfLength: 55, halfWidth: 14 };

describe("a kit's physical outline", () => {
  it.each([
    { name: "whole", thumb: undefined },
    // Over the near corner: that corner comes from the two edges that meet there.
    { name: "a thumb over a corner", thumb: { x: 40, y: 100, r: 13 } },
    { name: "a thumb over a long edge", thumb: { x: 100, y: 92, r: 10 } },
  ])("gives its four corners from its edges: $name", ({ thumb }) => {
    const img = workImage(drawTable(tilted, { thumb }));
    const quad = fitKitQuad(img, lightnessOf(img), rough);
    expect(quad).toBeDefined();
    // Compared index by index, so the order of the corners is tested along with their places.
    for (const [i, corner] of quad!.corners.entries()) {
      expect(Math.hypot(corner.x - tilted[i]!.x, corner.y - tilted[i]!.y)).toBeLessThan(1);
    }
  });

  it("gives none for a kit cut off by the photo's border: its corners are not in view", () => {
    // The left corners land at x = -5 and -3. The guess moves by the same 45, so it still fits the
    // kit and the border is what causes the refusal.
    const cut = tilted.map((p) => ({ x: p.x - 45, y: p.y }));
    const img = workImage(drawTable(cut));
    expect(fitKitQuad(img, lightnessOf(img), { ...rough, cx: 56 })).toBeUndefined();
  });

  it("warps the kit level and unforeshortened: a line at a share of its length lands at that share", () => {
    // A third of the way along the kit, which a tilted view draws off the quad's middle third.
    const photo = drawTable(tilted, { mark: 0.3 });
    // With 120 cells and a margin of 0.2, the outline runs from x0 = 24 to x1 = 144, so the mark
    // at 0.3 belongs 36 columns in; the tolerance of 0.02 is 2.4 columns.
    const upright = rectifyKit(photo, tilted, 120, 0.2, 0.5)!;
    const { img, x0, x1, y0, y1 } = upright;
    const dark: number[] = [];
    for (let x = x0; x < x1; x++) {
      let sum = 0;
      // Two rows are left out at each long edge, where samples blend with the darker table.
      for (let y = y0 + 2; y < y1 - 2; y++) sum += img.g[y * img.width + x]!;
      dark.push(-sum);
    }
    const at = dark.indexOf(Math.max(...dark));
    expect(Math.abs(at / (x1 - x0) - 0.3)).toBeLessThan(0.02);
    const corner = upright.toPhoto(x1, y1);
    expect(Math.hypot(corner.x - tilted[2].x, corner.y - tilted[2].y)).toBeLessThan(0.01);
  });
});

describe("finding a kit by its outline alone", () => {
  it.each([
    { kit: "cassette" as const, seed: 6 },
    { kit: "strip" as const, seed: 8 },
  ])("reads a tilted $kit with a faint test line within ±10", ({ kit, seed }) => {
    const scene = kitScene(seed, { kit, camera: "tilt", marked: true, size: [480, 640], truth: 30 });
    const photo = drawKitPhoto(scene);
    const detection = segmentStrip(photo, { outlineOnly: true });
    expect(detection?.outline).toHaveLength(4);
    const type = kit === "cassette" ? TestKitType.cassette : TestKitType.strip;
    const answer = processImageData(photo, detection!, BoundingBoxFactors.of(type).factorMap);
    // The answer's own error serves as the assertion message, so a refused photo shows its reason.
    expect(answer.isValid, answer.error ?? "").toBe(true);
    expect(Math.abs(answer.probability - sceneTruth(scene)!)).toBeLessThanOrEqual(10);
  });

  it.each([
    { name: "a card of a cassette's shape", corners: tilted },
    {
      name: "a paper strip of a test strip's shape",
      corners: [
        { x: 30, y: 70 },
        { x: 170, y: 62 },
        { x: 170, y: 69 },
        { x: 30, y: 77 },
      ],
    },
  ])("finds no kit in $name: an outline without a membrane, band or lines", ({ corners }) => {
    // Runs without `outlineOnly`, so no other route through the segmenter may accept these shapes
    // either.
    expect(segmentStrip(drawTable(corners))).toBeUndefined();
  });
});
