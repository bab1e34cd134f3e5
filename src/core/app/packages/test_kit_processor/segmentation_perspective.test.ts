/*
 * Checks the path from a strip's outline to its upright picture: the hull, the four corners taken
 * from it, and the warp that samples the source. Outlines are built from known rectangles, so
 * expected corners follow from the same numbers. The warp cases use a picture whose colours encode
 * position, which shows where each output pixel was read from.
 */
import { describe, expect, it } from "vitest";
import { blankFrame, type Point, type RgbaFrame } from "./rgba_frame";
import { convexHull, estimateQuad, polygonArea, warpPerspective } from "./segmentation_perspective";

/**
 * The second loop leaves out both end rows, so no corner appears twice. With 0, 0, 4, 2 this gives
 * 10 points on the top and bottom and 2 on the sides.
 */
const rectOutline = (l: number, t: number, r: number, b: number, step = 1): Point[] => {
  const out: Point[] = [];
  for (let x = l; x <= r; x += step) out.push({ x, y: t }, { x, y: b });
  for (let y = t + step; y < b; y += step) out.push({ x: l, y }, { x: r, y });
  return out;
};
/**
 * With y pointing down, a positive angle turns the point clockwise on the screen.
 */
const rotate = (p: Point, c: Point, a: number): Point => ({
  x: c.x + (p.x - c.x) * Math.cos(a) - (p.y - c.y) * Math.sin(a),
  y: c.y + (p.x - c.x) * Math.sin(a) + (p.y - c.y) * Math.cos(a),
});
const near = (p: Point, q: Point, d = 1.5) => Math.hypot(p.x - q.x, p.y - q.y) <= d;

describe("convexHull", () => {
  it("runs from the top-left along the top, down the right, back along the bottom", () => {
    expect(
      convexHull([
        { x: 0, y: 0 },
        { x: 2, y: 2 },
        { x: 2, y: 0 },
        { x: 0, y: 2 },
        { x: 1, y: 1 },
      ]),
    ).toEqual([
      { x: 0, y: 0 },
      { x: 2, y: 0 },
      { x: 2, y: 2 },
      { x: 0, y: 2 },
    ]);
  });

  // All 12 outline points must survive, because estimateQuad counts hull points to decide on
  // refining and fits its lines through them.
  it("keeps every point on a straight edge", () => {
    const hull = convexHull(rectOutline(0, 0, 4, 2));
    expect(hull).toHaveLength(12);
  });
});

describe("estimateQuad", () => {
  // The box here is left, top, right, bottom, while estimateQuad takes bottom, left, right, top.
  // The default box covers the whole 1000 × 1000 image, so it moves no corner that lies inside.
  const call = (points: Point[], box: readonly number[] = [0, 0, 999, 999]) =>
    estimateQuad(points, box[3]!, box[0]!, box[2]!, box[1]!, 1000, 1000);

  it("finds a slightly turned rectangle's corners, top-left first and clockwise", () => {
    const c = { x: 500, y: 500 };
    const a = 0.1;
    const outline = rectOutline(300, 450, 700, 550, 5).map((p) => rotate(p, c, a));
    const quad = call(outline)!;
    const expected = [
      { x: 300, y: 450 },
      { x: 700, y: 450 },
      { x: 700, y: 550 },
      { x: 300, y: 550 },
    ].map((p) => rotate(p, c, a));
    quad.forEach((p, i) => {
      expect(near(p, expected[i]!)).toBe(true);
    });
  });

  // Six hull points are below the 8 that start the line fit, so the answer is made of hull points
  // exactly. The bulges at (200, 90) and (200, 210) are no diagonal extreme: (100, 100) has the
  // smaller x + y, 200 against 290.
  it("uses the extreme points of a 6-point hull without refining", () => {
    const hexagon = [
      { x: 100, y: 100 },
      { x: 200, y: 90 },
      { x: 300, y: 100 },
      { x: 300, y: 200 },
      { x: 200, y: 210 },
      { x: 100, y: 200 },
    ];
    expect(call(hexagon)).toEqual([
      { x: 100, y: 100 },
      { x: 300, y: 100 },
      { x: 300, y: 200 },
      { x: 100, y: 200 },
    ]);
  });

  // The limit itself passes: an area is refused only below 50. The area comes out positive because
  // the corners run clockwise with y pointing down.
  it.each([
    ["10 × 4 (area 40) gives none", 4, false],
    ["10 × 5 (area 50) is answered", 5, true],
  ])("a quadrilateral of %s", (_name, h, answered) => {
    const quad = call([
      { x: 10, y: 10 },
      { x: 20, y: 10 },
      { x: 20, y: 10 + h },
      { x: 10, y: 10 + h },
    ]);
    expect(quad !== undefined).toBe(answered);
    if (quad) expect(polygonArea(quad)).toBe(50);
  });

  // Each coordinate is held on its own, so (100, 100) becomes (150, 120) and the result is the box
  // itself.
  it("pulls corners outside the detection box onto its edges", () => {
    const quad = call(rectOutline(100, 100, 400, 200, 10), [150, 120, 350, 180])!;
    expect(quad).toEqual([
      { x: 150, y: 120 },
      { x: 350, y: 120 },
      { x: 350, y: 180 },
      { x: 150, y: 180 },
    ]);
  });

  // These stop at different checks. The line gives a hull of 8 entries but only two distinct
  // extremes; the triangle's point (50, 20) lies inside, leaving a hull of three.
  it.each([
    [
      "fewer than 4 points",
      [
        { x: 0, y: 0 },
        { x: 5, y: 5 },
        { x: 9, y: 0 },
      ],
    ],
    ["points on one line", [0, 1, 2, 3, 4].map((i) => ({ x: i * 10, y: i * 10 }))],
    [
      "a triangle, whose corners coincide",
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 50, y: 80 },
        { x: 50, y: 20 },
      ],
    ],
  ])("gives none for %s", (_name, points) => {
    expect(call(points)).toBeUndefined();
  });
});

describe("warpPerspective", () => {
  /** A picture whose every pixel says where it is: red = x, green = y, blue = x + y (mod 256). */
  const coordinates = (w: number, h: number): RgbaFrame => {
    // The set call writes three bytes per pixel, so the alpha of 255 from blankFrame stays. The
    // remainder is needed because a clamped array would store 255 for every larger value, not
    // wrap.
    const f = blankFrame(w, h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) f.data.set([x % 256, y % 256, (x + y) % 256], (y * w + x) * 4);
    return f;
  };
  const pixel = (f: RgbaFrame, x: number, y: number) =>
    Array.from(f.data.subarray((y * f.width + x) * 4, (y * f.width + x) * 4 + 4));

  it("warps (10, 10)…(210, 50) into 200 × 40 with the source pixels at its corners", () => {
    const source = coordinates(300, 100);
    const out = warpPerspective(source, [
      { x: 10, y: 10 },
      { x: 210, y: 10 },
      { x: 210, y: 50 },
      { x: 10, y: 50 },
    ])!;
    expect([out.width, out.height]).toEqual([200, 40]);
    // The output's last column and row map onto the source's 210th column and 50th row.
    expect(pixel(out, 0, 0)).toEqual(pixel(source, 10, 10));
    expect(pixel(out, 199, 0)).toEqual(pixel(source, 210, 10));
    expect(pixel(out, 199, 39)).toEqual(pixel(source, 210, 50));
    expect(pixel(out, 0, 39)).toEqual(pixel(source, 10, 50));
  });

  // The height follows the same factor as the width: 300 × 1024 / 3000 = 102.4, rounded to 102.
  it("limits a 3000 × 300 rectangle to 1024 × 102", () => {
    const out = warpPerspective(blankFrame(3100, 400), [
      { x: 0, y: 0 },
      { x: 3000, y: 0 },
      { x: 3000, y: 300 },
      { x: 0, y: 300 },
    ])!;
    expect([out.width, out.height]).toEqual([1024, 102]);
  });

  it("takes the nearest pixel in the last column and row, and black outside the source", () => {
    const source = coordinates(10, 10);
    const square = (side: number) => [
      { x: 0, y: 0 },
      { x: side, y: 0 },
      { x: side, y: side },
      { x: 0, y: side },
    ];
    // Output (8, 8) of a 9-wide warp maps onto source (9, 9) exactly: the last column and row.
    expect(pixel(warpPerspective(source, square(9))!, 8, 8)).toEqual(pixel(source, 9, 9));
    // Output (11, 11) of a 12-wide warp maps onto (12, 12), outside the picture.
    expect(pixel(warpPerspective(source, square(12))!, 11, 11)).toEqual([0, 0, 0, 255]);
  });

  // The order of the corners alone sets the orientation: whichever comes first lands at the
  // output's top-left, here the source's (80, 30).
  it("turns a strip lying the other way round a half turn when given its corners from the bottom-right", () => {
    const source = coordinates(100, 50);
    const out = warpPerspective(source, [
      { x: 80, y: 30 },
      { x: 20, y: 30 },
      { x: 20, y: 10 },
      { x: 80, y: 10 },
    ])!;
    expect(pixel(out, 0, 0)).toEqual(pixel(source, 80, 30));
  });

  // The points on one line pass the size check with sides of 10 and 30, and fail only when the
  // equations are solved. The NaN corner makes both side lengths NaN, which the size check
  // refuses.
  it.each([
    [
      "three points",
      [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
        { x: 5, y: 5 },
      ],
    ],
    [
      "a side under 2 pixels",
      [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 1, y: 30 },
        { x: 0, y: 30 },
      ],
    ],
    [
      "points on one line (singular)",
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 20, y: 0 },
        { x: 30, y: 0 },
      ],
    ],
    [
      "a side that is not a number",
      [
        { x: Number.NaN, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 0, y: 10 },
      ],
    ],
  ])("gives none for %s", (_name, points) => {
    expect(warpPerspective(blankFrame(50, 50), points)).toBeUndefined();
  });
});
