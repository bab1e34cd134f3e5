/*
 * Checks the finding and reading of kits at two scales. The first groups paint small pictures cell
 * by cell, so the patch sizes, line positions and directions they expect follow from the numbers
 * in the painting. The last group takes whole drawn photos through segmenting, choice of the best
 * detection and reading, once before its tests, which then share the collected outcomes and judge
 * different scenes from them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { linesIn, profileAlong } from "./axis_profile";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { ClassicalSegmenter } from "./classical_segmenter";
import { colourPatches } from "./colour_patches";
import { processImageData, stripDirection } from "./kit_analysis";
import { TestKitProcessor } from "./test_kit_processor";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, type KitScene, sceneTruth } from "./testing/kit_photo";
import { markedPhotoSubset } from "./testing/kit_photo_set";
import type { WorkImage } from "./work_image";

/** A work image painted cell by cell. */
function painted(
  width: number,
  height: number,
  colour: (x: number, y: number) => [number, number, number],
): WorkImage {
  const r = new Float32Array(width * height);
  const g = new Float32Array(width * height);
  const b = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [cr, cg, cb] = colour(x, y);
      r[y * width + x] = cr;
      g[y * width + x] = cg;
      b[y * width + x] = cb;
    }
  }
  return { width, height, r, g, b, k: 1 };
}

describe("the marks a kit carries", () => {
  it("keeps a pink band lying on blue checks a patch of its own, of the band's shape", () => {
    const img = painted(120, 80, (x, y) => {
      if (y >= 38 && y < 44 && x >= 30 && x < 80) return [210, 60, 120];
      return (Math.floor(x / 10) + Math.floor(y / 10)) % 2 === 0 ? [30, 50, 150] : [225, 220, 200];
    });
    // Red above 150 tells the band (210) from the blue checks (30). The pale checks (225) would
    // pass too, so the test also needs them not to be returned ahead of the band.
    const band = colourPatches(img, 20, 2000).find((p) => p.colour[0] > 150);
    expect(band).toBeDefined();
    // The band covers 50 × 6 = 300 cells, so at most five may be lost to its edges; its half
    // sizes, 25 and 3, must hold within half a cell.
    expect(band!.cells).toBeGreaterThanOrEqual(295);
    expect(band!.halfLength).toBeCloseTo(25, 0);
    expect(band!.halfWidth).toBeCloseTo(3, 0);
  });

  // With pink as (r + b) / 2 - g, the form `readHousing` inverts, these colours give 13, 25, -1
  // and 22.5. The blue stripe is thus about as pink as the red line and must be refused on other
  // grounds.
  it.each([
    ["a pinkish-purple line", true, [236, 218, 226] as const],
    ["a red line", true, [230, 190, 200] as const],
    ["a neutral shade, as a window's rim", false, [200, 200, 198] as const],
    ["a blue stripe", false, [150, 170, 235] as const],
  ])("tells whether %s across a white body is a line (%s)", (_name, isLine, colour) => {
    const img = painted(
      80,
      10,
      (x) => (x >= 40 && x < 42 ? [...colour] : [246, 246, 244]) as [number, number, number],
    );
    const profile = profileAlong(img, { ox: 2, oy: 5, dx: 1, dy: 0 }, 0, 75, 0.25, [0]);
    const lines = linesIn(profile, 2, 0, profile.pink.length);
    // The walk starts at x = 2 in steps of 0.25, so index 154 is x = 40.5, the middle of painted
    // columns 40 and 41.
    expect(lines.some((l) => Math.abs(l.i * 0.25 + 2 - 40.5) < 1.5)).toBe(isLine);
  });
});

describe("which end of a strip on a coloured table holds its band", () => {
  /** A white strip (x 20…380) on blue cloth, its band from x = bandFrom to its end; or the mirror. */
  const photo = (bandFrom: number, mirrored: boolean) => {
    const width = 400;
    const height = 100;
    const data = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const sx = mirrored ? width - 1 - x : x;
        // Cloth is chosen before band, so a `bandFrom` of 380 or more draws a strip without a
        // band.
        const on = y >= 45 && y < 56 && sx >= 20 && sx < 380;
        const colour = !on ? [30, 50, 150] : sx >= bandFrom ? [210, 60, 120] : [246, 246, 244];
        data.set([...colour, 255], (y * width + x) * 4);
      }
    }
    return { width, height, data };
  };
  // The region ends at x = 140 and 260. With the band from 310, colour starts 50 past the right
  // end but 120 past the left, where the cloth begins; mirroring swaps the two.
  const region = { cx: 200, cy: 50, ux: 1, uy: 0, halfLength: 60, halfWidth: 5 };

  it.each([
    [false, 1],
    [true, -1],
  ] as const)("tells it by the run of colour nearer its end (mirrored: %s)", (mirrored, direction) => {
    expect(stripDirection(photo(310, mirrored), region)).toBe(direction);
  });

  it("does not tell it when colour starts as near beyond both ends", () => {
    // No band is drawn here, and the region's ends at 50 and 350 each lie 30 from the cloth, so
    // neither side is nearer.
    expect(stripDirection(photo(400, false), { ...region, cx: 200, halfLength: 150 })).toBeUndefined();
  });
});

describe("reading kits drawn as she meets them", () => {
  type Outcome = { scene: KitScene; found: boolean; read?: number; error: string | null };
  let outcomes: Outcome[] = [];
  beforeAll(async () => {
    const segmenter = new ClassicalSegmenter();
    outcomes = [];
    for (const scene of markedPhotoSubset()) {
      const photo = drawKitPhoto(scene);
      const detection = TestKitProcessor.getBestDetection(await segmenter.predict(photo, 0.5));
      // A miss is recorded, not thrown: it is the wanted outcome for a scene without a kit, and
      // counts as off for one with a kit.
      if (!detection) {
        outcomes.push({ scene, found: false, error: "No detection found" });
        continue;
      }
      // A scene without a kit falls to the strip's factors; its reading does not matter, since its
      // test looks at `found` alone.
      const kit = scene.kit === "cassette" ? TestKitType.cassette : TestKitType.strip;
      const answer = processImageData(photo, detection, BoundingBoxFactors.of(kit).factorMap);
      outcomes.push({
        scene,
        found: true,
        read: answer.isValid ? Math.trunc(answer.probability) : undefined,
        error: answer.error,
      });
    }
  }, 60_000);

  const told = (o: Outcome) =>
    `seed ${o.scene.seed} ${o.scene.kit} on ${o.scene.table}: read ${o.read} ${o.error ?? ""}`;

  it("finds white and cream strips and marked cassettes on white, wood, striped and checked tables and reads them within ±10", () => {
    const kits = outcomes.filter((o) => o.scene.kit !== "none");
    // A refused reading counts as off. Readings were truncated beforehand, so 50.9 against a truth
    // of 40 becomes 50 and still passes.
    const off = kits.filter((o) => o.read === undefined || Math.abs(o.read - sceneTruth(o.scene)!) > 10);
    expect(off.map(told)).toEqual([]);
  });

  it("finds no kit among cards, pens and striped or checked cloth", () => {
    const bare = outcomes.filter((o) => o.scene.kit === "none");
    // Without this count, a subset holding no bare scenes would let the next check pass on an
    // empty list.
    expect(bare.length).toBe(3);
    expect(bare.filter((o) => o.found).map(told)).toEqual([]);
  });
});
