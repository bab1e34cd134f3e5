/*
 * Checks the search for a large rectangle inside a convex polygon, then two of the number helpers
 * it relies on. The square has an exact answer, so its corners are compared one by one. The
 * slanted and turned shapes are checked for corners inside the polygon and for a floor on the
 * area, since the search tries fixed side ratios and need not reach the true best.
 */
import { describe, expect, it } from "vitest";
import { buildRatios, largestInscribedRectangleConvex, radicalInverse } from "./inscribed_rectangle";
import type { Point } from "./rgba_frame";

const square: Point[] = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];

/** Every corner satisfies every edge's inequality of the (clockwise-on-screen) polygon. */
const inside = (poly: Point[], p: Point) =>
  poly.every((a, i) => {
    const b = poly[(i + 1) % poly.length]!;
    // Cross product of the edge with the vector from its start to the point: zero on the edge,
    // positive inside for this vertex order. A polygon listed the other way round would refuse its
    // own interior.
    return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x) >= -1e-10;
  });

describe("largestInscribedRectangleConvex", () => {
  it("answers an axis-aligned square itself, from the bottom-right corner", () => {
    const rect = largestInscribedRectangleConvex(square);
    const expected = [
      { x: 10, y: 10 },
      { x: 0, y: 10 },
      { x: 0, y: 0 },
      { x: 10, y: 0 },
    ];
    rect.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i]!.x, 6);
      expect(p.y).toBeCloseTo(expected[i]!.y, 6);
    });
  });

  // The reversed square has a negative signed area, so the search turns it back and works on the
  // very same list of points.
  it("answers the same rectangle for the square in the opposite order", () => {
    const a = largestInscribedRectangleConvex(square);
    const b = largestInscribedRectangleConvex([...square].reverse());
    b.forEach((p, i) => {
      expect(p.x).toBeCloseTo(a[i]!.x, 6);
      expect(p.y).toBeCloseTo(a[i]!.y, 6);
    });
  });

  // Two points stop at the length check; the second case has four points, but all at x = 3, so its
  // bounding box has no width.
  it.each([
    [
      "two points",
      [
        { x: 0, y: 0 },
        { x: 5, y: 5 },
      ],
    ],
    [
      "zero width",
      [
        { x: 3, y: 0 },
        { x: 3, y: 5 },
        { x: 3, y: 9 },
        { x: 3, y: 2 },
      ],
    ],
  ])("answers nothing for %s", (_name, poly) => {
    expect(largestInscribedRectangleConvex(poly)).toEqual([]);
  });

  it("fits a long thin parallelogram with a ratio inside 1/64…64, its corners inside", () => {
    const poly = [
      { x: 0, y: 0 },
      { x: 400, y: 0 },
      { x: 420, y: 20 },
      { x: 20, y: 20 },
    ];
    const rect = largestInscribedRectangleConvex(poly);
    expect(rect).toHaveLength(4);
    const w = Math.hypot(rect[0]!.x - rect[1]!.x, rect[0]!.y - rect[1]!.y);
    const h = Math.hypot(rect[1]!.x - rect[2]!.x, rect[1]!.y - rect[2]!.y);
    const ratio = w / h;
    expect(ratio).toBeGreaterThanOrEqual(1 / 64 - 1e-9);
    expect(ratio).toBeLessThanOrEqual(64 + 1e-9);
    // Centred and upright, the tried ratio 14.75 gives about 5900 and 24.05 about 6130, so the
    // floor of 6080 leaves little room for coarser ratios.
    for (const p of rect) expect(inside(poly, p)).toBe(true);
    // The best upright fit is 380 × 20; the search's fixed ratios keep most of it.
    expect(w * h).toBeGreaterThan(0.8 * 7600);
  });

  it("fits a turned strip's quadrilateral with nearly all of its area", () => {
    const a = 0.3;
    const turn = (x: number, y: number) => ({
      x: x * Math.cos(a) - y * Math.sin(a),
      y: x * Math.sin(a) + y * Math.cos(a),
    });
    const poly = [turn(0, 0), turn(300, 0), turn(300, 40), turn(0, 40)];
    const rect = largestInscribedRectangleConvex(poly);
    for (const p of rect) expect(inside(poly, p)).toBe(true);
    const w = Math.hypot(rect[0]!.x - rect[1]!.x, rect[0]!.y - rect[1]!.y);
    const h = Math.hypot(rect[1]!.x - rect[2]!.x, rect[1]!.y - rect[2]!.y);
    // The full strip's ratio of 7.5 falls between the tried 5.54 and 9.04; centred, 9.04 gives
    // about 300 × 33.2, or 9950, against a floor of 9600.
    expect(w * h).toBeGreaterThan(0.8 * 12000);
    // Its long side follows the strip's turn.
    const along = Math.atan2(rect[0]!.y - rect[1]!.y, rect[0]!.x - rect[1]!.x);
    // A half turn only flips the sine's sign, so it does not matter which way along the side is
    // measured.
    expect(Math.abs(Math.sin(along - a))).toBeLessThan(0.05);
  });
});

describe("the search's building blocks", () => {
  it.each([
    [1, 2, 0.5],
    [2, 2, 0.25],
    [3, 2, 0.75],
    [1, 3, 1 / 3],
    [2, 3, 2 / 3],
    [3, 3, 1 / 9],
  ])("the radical inverse of %i in base %i is %f", (i, base, value) => {
    expect(radicalInverse(i, base)).toBeCloseTo(value, 12);
  });

  // An even number of steps skips the exponent 0, so the 1 added separately is the 19th ratio.
  it("builds 19 ratios from 1/64 to 64 with 1 among them", () => {
    const ratios = buildRatios(18);
    expect(ratios).toHaveLength(19);
    expect(ratios[0]).toBeCloseTo(1 / 64, 12);
    expect(ratios[18]).toBeCloseTo(64, 9);
    expect(ratios).toContain(1);
  });
});
