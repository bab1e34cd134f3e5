import { describe, expect, it } from "vitest";
import { colourPatches } from "./colour_patches";
import { bodyAxis, stripFromBand } from "./marked_strip";
import type { WorkImage } from "./work_image";

type Colour = readonly [number, number, number];

/**
 * A work image 300 × 80 cells: a level strip 8 cells wide on a table, its tip at x = 30, `body`
 * long before its handle band (70 cells of `band`), its control line 16 cells before the band and
 * its test line 11 cells before that, in a pink dye, on a grey `table`. `warm` paints a stretch of the body a warm
 * cream, from its tip to that many cells in (a lamp's warm light on part of it).
 */
function stripImage(
  options: {
    body?: number;
    bodyColour?: Colour;
    band?: Colour;
    warm?: number;
    table?: Colour;
    sheet?: boolean;
  } = {},
) {
  const width = 300;
  const height = 80;
  const bodyLength = options.body ?? 150;
  const tip = 30;
  const bandFrom = tip + bodyLength;
  const bodyColour = options.bodyColour ?? [240, 236, 228];
  const r = new Float32Array(width * height);
  const g = new Float32Array(width * height);
  const b = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let c: Colour = options.table ?? [96, 92, 88];
      if (y >= 36 && y < 44 && x >= tip && x < bandFrom + 70) {
        if (x >= bandFrom) c = options.band ?? [38, 92, 190];
        else if (x === bandFrom - 16 || x === bandFrom - 27) c = [196, 128, 176];
        else if (options.warm !== undefined && x < tip + options.warm) c = [236, 206, 168];
        else c = bodyColour;
      }
      // A sheet of paper lying over the strip, hiding its control line.
      if (options.sheet && x >= bandFrom - 23 && x < bandFrom - 7 && y >= 16 && y < 64) c = [244, 242, 236];
      r[y * width + x] = c[0];
      g[y * width + x] = c[1];
      b[y * width + x] = c[2];
    }
  }
  const img: WorkImage = { width, height, r, g, b, k: 1 };
  return { img, bandFrom };
}

const bandOf = (img: WorkImage, colour: (c: readonly number[]) => boolean) =>
  colourPatches(img, 20, 4000).find((p) => colour(p.colour));

describe("a strip found from its handle band", () => {
  it.each([
    ["a white body", [240, 236, 228]],
    ["a cream body under a slight warm cast", [238, 226, 204]],
  ] as const)("reads %s", (_name, bodyColour) => {
    const { img, bandFrom } = stripImage({ bodyColour });
    const band = bandOf(img, (c) => c[2]! > 150);
    const found = stripFromBand(img, band!);
    expect(found).toBeDefined();
    // The region sits between the lines, the tip towards −x.
    const cx = found!.corners.reduce((s, c) => s + c[0], 0) / 4;
    expect(Math.abs(cx - (bandFrom - 21.5))).toBeLessThan(3);
    expect(found!.tipward[0]).toBeLessThan(-0.99);
  });

  it("reads a short strip whose tip gives onto a wooden table within the band's reach", () => {
    const { img } = stripImage({ body: 56, table: [128, 88, 52] });
    expect(stripFromBand(img, bandOf(img, (c) => c[2]! > 150)!)).toBeDefined();
  });

  it("takes no warm-lit stretch of the body for a band", () => {
    // From the warm stretch's end the lines lie near: its nearer line, the test line, would be
    // taken for the control.
    const { img } = stripImage({ warm: 110, bodyColour: [238, 226, 204] });
    const warm = bandOf(img, (c) => c[0]! > 200);
    expect(warm).toBeDefined();
    expect(stripFromBand(img, warm!)).toBeUndefined();
  });
});

describe("a strip whose control line lies under something", () => {
  it("is not read from its test line alone", () => {
    const { img } = stripImage({ sheet: true });
    expect(stripFromBand(img, bandOf(img, (c) => c[2]! > 150)!)).toBeUndefined();
  });
});

describe("the walk along a strip's body", () => {
  it.each([
    ["turned 4° off the body", 4, true],
    ["turned 2° the other way", -2, true],
    ["on the body's own line", 0, false],
  ] as const)("is re-aimed through the body's middle when %s", (_name, degrees, turned) => {
    const { img, bandFrom } = stripImage();
    const a = (degrees * Math.PI) / 180;
    const walk = { ox: bandFrom, oy: 39.5, dx: -Math.cos(a), dy: Math.sin(a) };
    const aimed = bodyAxis(img, walk, 8, 5, 36);
    if (!turned) {
      expect(aimed).toBeUndefined();
      return;
    }
    expect(aimed).toBeDefined();
    expect(Math.abs(aimed!.dy)).toBeLessThan(0.01);
    // 60 cells on, the walk is still down the middle of the body.
    expect(Math.abs(aimed!.oy + aimed!.dy * 60 - 39.5)).toBeLessThan(0.6);
  });
});
