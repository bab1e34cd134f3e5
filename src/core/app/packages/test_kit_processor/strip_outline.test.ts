/*
 * Pins down how a mask becomes outline points: which form is recognised, how a grid's values are
 * scaled and cut, which cells count as border, and how the largest region is picked. Grids passed
 * to `read` with its default size have one cell per photo pixel, so a point's x and y are the
 * cell's own column and row. The cut tests then need only the smallest x, which tells how far out
 * the kept region reaches.
 */
import { describe, expect, it } from "vitest";
import { bitmapMaskToPoints, keepLargestComponent, maskToPoints } from "./strip_outline";

/** A grid of `cols` × `rows` cells, `value` inside the rectangles given as [left, top, right, bottom]. */
function grid(cols: number, rows: number, rects: [number, number, number, number][], value = 1, rest = 0) {
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: cols }, (_, c) =>
      rects.some(([l, t, rr, b]) => c >= l && c <= rr && r >= t && r <= b) ? value : rest,
    ),
  );
}

/** Reads a grid as big as the photo (one cell per pixel) without a clip box. */
const read = (g: unknown[][], w = g[0]!.length as number, h = g.length) => bitmapMaskToPoints(g, h, w);

describe("maskToPoints chooses the mask's form", () => {
  // The box goes in as bottom, left, right, top. By default the scaled photo is 1024 × 768, so
  // 1023 and 767 are the largest coordinates a point can have.
  const call = (mask: unknown, origW = 2000, origH = 1500, s = 0.512) =>
    maskToPoints(mask, 700, 10, 1000, 10, origH, s, origW, Math.trunc(origH * s), Math.trunc(origW * s));

  it.each([
    ["missing", undefined],
    ["empty list", []],
    ["a text", "mask"],
    ["list of texts", ["a", "b"]],
    ["flat list of 7 numbers", [1, 2, 3, 4, 5, 6, 7]],
  ])("%s gives none", (_name, mask) => {
    expect(call(mask)).toBeUndefined();
  });

  it("maps fraction pairs onto the scaled photo: (0.5, 0.5) on 2000 × 1500 by 0.512 is (512, 384)", () => {
    expect(
      call([
        [0.5, 0.5],
        [1, 1],
        [0, 0],
      ]),
    ).toEqual([
      { x: 512, y: 384 },
      { x: 1023, y: 767 },
      { x: 0, y: 0 },
    ]);
  });

  // The 5000 settles the scale for the whole list. It lands on 2560 and is clamped to 1023, −20 is
  // clamped to 0, and the two unreadable entries are skipped.
  it("takes pairs above 1.5 as pixels of the unscaled photo and clamps them", () => {
    expect(call([[1000, 500], [5000, -20], ["x", 1], [7]])).toEqual([
      { x: 512, y: 256 },
      { x: 1023, y: 0 },
    ]);
  });

  it("reads a grid whose first row has only 4 values as pairs", () => {
    expect(
      call([
        [100, 200, 9, 9],
        [300, 400, 9, 9],
      ]),
    ).toEqual([
      { x: 51.2, y: 102.4 },
      { x: 153.6, y: 204.8 },
    ]);
  });

  it("reads 9 flat numbers as 4 pairs, the odd one ignored", () => {
    expect(call([100, 200, 300, 400, 500, 600, 700, 800, 900])).toHaveLength(4);
  });

  it("thins pairs past 2000 by a rounded-up step", () => {
    // 4001 pairs need a step of 3, as a step of 2 would still leave 2001; the flat list of 8002
    // numbers holds the same count of pairs.
    const pairs = Array.from({ length: 4001 }, (_, i) => [i % 1000, 10]);
    expect(call(pairs)).toHaveLength(Math.ceil(4001 / 3));
    const flat = Array.from({ length: 8002 }, (_, i) => (i % 2 === 0 ? 100 : 10));
    expect(call(flat)).toHaveLength(Math.ceil(4001 / 3));
  });

  it("reads a grid inside the clip box, and again without it when the clip leaves under 4 points", () => {
    const g = grid(50, 40, [[30, 20, 40, 30]]);
    const clipped = maskToPoints(g, 39, 0, 49, 0, 40, 1, 50, 40, 50);
    expect(clipped!.every((p) => p.x >= 30 && p.x <= 40)).toBe(true);
    // A clip box far from the blob finds nothing there and falls back to the whole grid.
    const missed = maskToPoints(g, 5, 0, 5, 0, 40, 1, 50, 40, 50);
    expect(missed).toEqual(read(g));
  });
});

describe("the grid's value scale and threshold", () => {
  // One row of cells above the threshold and one below tells where the cut lies.
  const cut = (inside: number, outside: number, peak: number, rest = 0) => {
    // The outer rectangle spans 2 to 17 and the inner one 5 to 14, so a smallest x of 5 says that
    // `outside` fell below the cut and `inside` above it.
    const g = grid(20, 20, [[2, 2, 17, 17]], outside, rest);
    for (let r = 5; r <= 14; r++) for (let c = 5; c <= 14; c++) g[r]![c] = inside;
    g[10]![10] = peak;
    return read(g);
  };

  // The cut is 0.55 of the peak, so 0.22 for 0.4. For 0.15 that would be 0.0825, and the floor of
  // 0.1 holds instead; for 0.9 it is a flat 0.5, and a value equal to it is outside.
  it.each([
    // peak, just above the cut, just below it
    [0.4, 0.221, 0.219],
    [0.15, 0.101, 0.099],
    [0.9, 0.501, 0.5],
  ])("a probability grid with peak %s is cut between %s and %s", (peak, above, below) => {
    const points = cut(above, below, peak);
    expect(points).toBeDefined();
    expect(Math.min(...points!.map((p) => p.x))).toBe(5);
  });

  it("gives none when the largest value is 0.0005", () => {
    expect(read(grid(20, 20, [[2, 2, 17, 17]], 0.0005))).toBeUndefined();
  });

  it("divides byte values by 255: 128 is inside, 127 is not", () => {
    const g = grid(20, 20, [[2, 2, 17, 17]], 127);
    for (let r = 5; r <= 14; r++) for (let c = 5; c <= 14; c++) g[r]![c] = 128;
    // Makes 255 the largest value. This lone cell passes the cut too, but is dropped as the
    // smaller region, so the smallest x is not 0.
    g[0]![0] = 255;
    const points = read(g)!;
    expect(Math.min(...points.map((p) => p.x))).toBe(5);
  });

  // The logistic curve takes 0.01 to about 0.5025, just over the cut of 0.5, and −6 to about
  // 0.0025.
  it("reads values from −6 to 7 as logits: above 0 is inside", () => {
    const g = grid(20, 20, [[5, 5, 14, 14]], 0.01, -6);
    g[0]![0] = 7;
    const points = read(g)!;
    expect(Math.min(...points.map((p) => p.x))).toBe(5);
  });

  it.each([
    ["one row", [[1, 1, 1, 1, 1]]],
    ["a first row of one value", [[1], [1]]],
    [
      "infinite values",
      [
        [1, 1, Infinity],
        [1, 1, 1],
      ],
    ],
  ])("%s gives none", (_name, g) => {
    expect(read(g as number[][], 10, 10)).toBeUndefined();
  });
});

describe("the grid's border points", () => {
  // Two sides of 100 and two of 20 share four corners: 200 + 40 − 4 = 236. At 4800 cells the
  // stride is still 1, so no border cell is stepped over.
  it("a filled 100 × 20 rectangle gives exactly its 236 border cells", () => {
    const points = read(grid(120, 40, [[10, 10, 109, 29]]))!;
    expect(points).toHaveLength(236);
    expect(points.every((p) => p.x === 10 || p.x === 109 || p.y === 10 || p.y === 29)).toBe(true);
  });

  // The stride is the whole part of √(cells / 2000), held between 1 and 6: 7921 cells give 1.99
  // and so 1, 25 600 give 3.58 and so 3, 160 000 give 8.9 and so 6.
  it.each([
    [89, 89, 1],
    [160, 160, 3],
    [400, 400, 6],
    [1000, 1000, 6],
  ])("a %i × %i window is visited with stride %i", (cols, rows, stride) => {
    const points = read(grid(cols, rows, [[0, 0, cols - 1, rows - 1]]))!;
    const xs = [...new Set(points.map((p) => p.x))].sort((a, b) => a - b);
    expect(xs[1]! - xs[0]!).toBe(stride);
  });

  // Ten steps between cells span 200 pixels across and 100 down, so one step is 20 by 10 pixels;
  // the height is passed before the width.
  it("maps cells onto the scaled photo's pixels", () => {
    const points = bitmapMaskToPoints(grid(11, 11, [[0, 0, 10, 10]]), 101, 201)!;
    expect(points).toContainEqual({ x: 200, y: 100 });
    expect(points).toContainEqual({ x: 20, y: 0 });
  });

  it("thins an outline of more than 2000 points to every k-th", () => {
    // A lattice with a hole at every odd row and column: one region, nearly every cell on a border.
    const g = Array.from({ length: 89 }, (_, r) =>
      Array.from({ length: 89 }, (_, c) => (r % 2 && c % 2 ? 0 : 1)),
    );
    // Cells at even rows and columns away from the edge have all four neighbours inside.
    const border = 89 * 89 - 44 * 44 - 43 * 43;
    // The border has 7921 − 1936 − 1849 = 4136 cells, so every third is kept, 1379 in all.
    expect(read(g)).toHaveLength(Math.ceil(border / Math.ceil(border / 2000)));
  });

  it("keeps the clip window inside the grid and refuses an empty one", () => {
    const g = grid(20, 20, [[0, 0, 19, 19]]);
    expect(
      bitmapMaskToPoints(g, 20, 20, { clipLeft: 5, clipTop: 5, clipRight: 5, clipBottom: 9 }),
    ).toBeUndefined();
    const clipped = bitmapMaskToPoints(g, 20, 20, {
      clipLeft: -50,
      clipTop: 0,
      clipRight: 4,
      clipBottom: 99,
    })!;
    expect(Math.max(...clipped.map((p) => p.x))).toBe(4);
  });
});

describe("keepLargestComponent", () => {
  const blob = (cells: number) => Array.from({ length: cells }, () => 1);
  it.each([
    ["300 against 299 keeps the first", 300, 299, 0],
    ["299 against 300 keeps the second", 299, 300, 1],
    ["a tie keeps the one found first", 300, 300, 0],
  ])("%s", (_name, first, second, winner) => {
    // Two blobs on rows 0 and 2 of a 400-wide mask.
    const width = 400;
    const mask = new Uint8Array(width * 3);
    mask.set(blob(first), 0);
    mask.set(blob(second), 2 * width);
    const kept = keepLargestComponent(mask, width, 3);
    expect(kept[winner * 2 * width]).toBe(1);
    expect(kept[(1 - winner) * 2 * width]).toBe(0);
  });

  it("joins over the four direct neighbours only, not across rows' ends", () => {
    // Cell (3, 0) and cell (0, 1) are next to each other in memory but not in the picture.
    const mask = Uint8Array.from([0, 0, 1, 1, 1, 0, 0, 0]);
    // Cells 2 and 3 form one region and cell 4 another; joined over the row's end, all three would
    // be kept.
    expect(Array.from(keepLargestComponent(mask, 4, 2))).toEqual([0, 0, 1, 1, 0, 0, 0, 0]);
    expect(Array.from(keepLargestComponent(new Uint8Array(4), 2, 2))).toEqual([0, 0, 0, 0]);
  });

  it("fills a region of a million cells without recursion", () => {
    const mask = new Uint8Array(1000 * 1000).fill(1);
    expect(keepLargestComponent(mask, 1000, 1000).reduce((s, v) => s + v, 0)).toBe(1_000_000);
  });
});
