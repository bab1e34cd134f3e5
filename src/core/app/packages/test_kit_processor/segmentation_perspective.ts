/*
 * Finds a strip's four corners in its outline and straightens the strip into an upright picture.
 * estimateQuad takes the hull's diagonal extremes, sharpens them by crossing fitted side lines
 * when the hull has enough points, and holds them inside the detection box. warpMap turns four
 * corners into an output size and a map from output pixels back to the source, which
 * warpPerspective follows pixel by pixel. Corners run top-left, top-right, bottom-right,
 * bottom-left throughout, and a step that cannot answer returns undefined, which its caller passes
 * on or replaces with a coarser result.
 */
import { clamp, roundHalfAway } from "./numbers";
import type { Point, RgbaFrame } from "./rgba_frame";

/**
 * The points where a·x + b·y + c = 0, with (a, b) of length 1 as fitLinePca builds it.
 */
type Line = { a: number; b: number; c: number };
/**
 * Positions in the hull array rather than coordinates, so the hull points between two corners can
 * be walked.
 */
type CornerIndices = { topLeft: number; topRight: number; bottomRight: number; bottomLeft: number };

/**
 * Four corners of the strip (top-left, top-right, bottom-right, bottom-left) from its outline:
 * the hull's extreme points, refined by lines fitted to its four sides, held inside the box.
 */
export function estimateQuad(
  points: readonly Point[],
  boxBottom: number,
  boxLeft: number,
  boxRight: number,
  boxTop: number,
  height: number,
  width: number,
): Point[] | undefined {
  if (points.length < 4) return undefined;
  const hull = convexHull(points);
  if (hull.length < 4) return undefined;
  const indices = selectExtremeCornersWithIndices(hull);
  // The hull's length does not rule out points on one line: five of them appear in both chains and
  // give 8 entries. Their extremes coincide, though, and that is caught here.
  const distinct = new Set([indices.topLeft, indices.topRight, indices.bottomRight, indices.bottomLeft]);
  if (distinct.size !== 4) return undefined;
  let corners = [indices.topLeft, indices.topRight, indices.bottomRight, indices.bottomLeft].map(
    (i) => hull[i]!,
  );
  // Parallel side lines give no crossing; the plain hull points then stand.
  if (hull.length >= 8) corners = refineCornersByLineIntersections(hull, indices) ?? corners;
  const imageX = (x: number) => clamp(x, 0, width - 1);
  const imageY = (y: number) => clamp(y, 0, height - 1);
  // Sorting the edges keeps low ≤ high even if the box arrives with its sides swapped, which clamp
  // needs to give a value in range.
  const xLow = imageX(Math.min(boxLeft, boxRight));
  const xHigh = imageX(Math.max(boxLeft, boxRight));
  const yLow = imageY(Math.min(boxTop, boxBottom));
  const yHigh = imageY(Math.max(boxTop, boxBottom));
  const held = corners.map((p) => ({
    x: clamp(imageX(p.x), xLow, xHigh),
    y: clamp(imageY(p.y), yLow, yHigh),
  }));
  // Measured after holding, because a quad lying wholly beside the box is flattened onto one edge
  // and only then loses its area.
  const area = polygonArea(held);
  if (area === 0 || Math.abs(area) < 50) return undefined;
  return held;
}

/** Monotone-chain hull; points on a straight edge stay. */
export function convexHull(points: readonly Point[]): Point[] {
  if (points.length < 2) return [...points];
  const sorted = [...points].sort((p, q) => p.x - q.x || p.y - q.y);
  const cross = (o: Point, a: Point, p: Point) => (a.x - o.x) * (p.y - o.y) - (a.y - o.y) * (p.x - o.x);
  const chain = (list: Point[]) => {
    const out: Point[] = [];
    for (const p of list) {
      // Only a turn the wrong way (below 0) removes a point; a cross product of 0 means a straight
      // edge and keeps it. With y pointing down, the surviving order is clockwise on the screen.
      while (out.length >= 2 && cross(out[out.length - 2]!, out[out.length - 1]!, p) < 0) out.pop();
      out.push(p);
    }
    // A chain's last point is the first of the other chain, so it is left out here to avoid a
    // duplicate.
    out.pop();
    return out;
  };
  return [...chain(sorted), ...chain([...sorted].reverse())];
}

function selectExtremeCornersWithIndices(hull: readonly Point[]): CornerIndices {
  const pick = (score: (p: Point) => number) => {
    let best = 0;
    for (let i = 1; i < hull.length; i++) if (score(hull[i]!) > score(hull[best]!)) best = i;
    return best;
  };
  // With y pointing down, x + y is smallest at the top-left and largest at the bottom-right, and x
  // − y is largest at the top-right and smallest at the bottom-left. On a tie the earlier hull
  // point wins.
  return {
    topLeft: pick((p) => -(p.x + p.y)),
    topRight: pick((p) => p.x - p.y),
    bottomRight: pick((p) => p.x + p.y),
    bottomLeft: pick((p) => -(p.x - p.y)),
  };
}

function refineCornersByLineIntersections(hull: readonly Point[], k: CornerIndices): Point[] | undefined {
  // The sides follow the hull's own clockwise order, and neighbouring sides share their corner
  // point.
  const chains = [
    segment(hull, k.topLeft, k.topRight),
    segment(hull, k.topRight, k.bottomRight),
    segment(hull, k.bottomRight, k.bottomLeft),
    segment(hull, k.bottomLeft, k.topLeft),
  ];
  if (chains.some((c) => c.length < 2)) return undefined;
  const [top, right, bottom, left] = chains.map(fitLinePca) as [Line, Line, Line, Line];
  const corners = [
    intersectLines(left, top),
    intersectLines(top, right),
    intersectLines(right, bottom),
    intersectLines(bottom, left),
  ];
  return corners.every((p) => p !== undefined) ? (corners as Point[]) : undefined;
}

function segment(hull: readonly Point[], from: number, to: number): Point[] {
  const out: Point[] = [];
  // Walks forward with wrap-around and includes both ends. It stops only on reaching `to`, so that
  // must be a valid index of the hull.
  for (let i = from; ; i = (i + 1) % hull.length) {
    out.push(hull[i]!);
    if (i === to) break;
  }
  return out;
}

function fitLinePca(points: readonly Point[]): Line {
  const mx = points.reduce((s, p) => s + p.x, 0) / points.length;
  const my = points.reduce((s, p) => s + p.y, 0) / points.length;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  for (const p of points) {
    sxx += (p.x - mx) ** 2;
    syy += (p.y - my) ** 2;
    sxy += (p.x - mx) * (p.y - my);
  }
  // The angle of the direction in which the points spread most. Unlike a slope, it also handles
  // vertical sides. Points on y = 5 give angle 0, so a = 0, b = 1, c = −5.
  const theta = 0.5 * Math.atan2(2 * sxy, sxx - syy);
  const a = -Math.sin(theta);
  const b = Math.cos(theta);
  return { a, b, c: -(a * mx + b * my) };
}

function intersectLines(l1: Line, l2: Line): Point | undefined {
  const det = l1.a * l2.b - l2.a * l1.b;
  // Both normals have length 1, so the determinant is the sine of the angle between the lines;
  // near 0 they are parallel and the division would blow up.
  if (Math.abs(det) < 1e-9) return undefined;
  return { x: (l1.b * l2.c - l2.b * l1.c) / det, y: (l2.a * l1.c - l1.a * l2.c) / det };
}

/** Signed shoelace area. */
export function polygonArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    const q = points[(i + 1) % points.length]!;
    sum += p.x * q.y - q.x * p.y;
  }
  // Positive for corners running clockwise on the screen, negative the other way, so callers that
  // only want the size take the absolute value.
  return sum / 2;
}

const distance = (p: Point, q: Point) => Math.hypot(p.x - q.x, p.y - q.y);

/**
 * The quadrilateral p0…p3 mapped onto an upright RGB image (p0 to its top-left, then clockwise),
 * at most 1024 pixels on its longer side, sampled bilinearly; undefined when it cannot be mapped.
 */
export function warpPerspective(image: RgbaFrame, corners: readonly Point[]): RgbaFrame | undefined {
  const map = warpMap(corners);
  if (!map) return undefined;
  const { width: ow, height: oh, m } = map;
  const sw = image.width;
  const sh = image.height;
  const src = image.data;
  const data = new Uint8ClampedArray(ow * oh * 4);
  for (let y = 0; y < oh; y++) {
    for (let x = 0; x < ow; x++) {
      const o = (y * ow + x) * 4;
      // Set before anything can skip the pixel, so those with no source point stay opaque black.
      data[o + 3] = 255;
      // The map runs from output to source, so each output pixel is computed once and no holes
      // appear. Dividing by this third coordinate gives the perspective.
      const wq = m[6]! * x + m[7]! * y + m[8]!;
      if (wq === 0) continue;
      const sx = (m[0]! * x + m[1]! * y + m[2]!) / wq;
      const sy = (m[3]! * x + m[4]! * y + m[5]!) / wq;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      // Blending reads the next column and row too, so both must exist: in a picture 10 wide, x0 =
      // 9 goes to the nearest-pixel branch.
      if (x0 >= 0 && x0 < sw - 1 && y0 >= 0 && y0 < sh - 1) {
        const fx = sx - x0;
        const fy = sy - y0;
        const i00 = (y0 * sw + x0) * 4;
        const i10 = i00 + 4;
        const i01 = i00 + sw * 4;
        const i11 = i01 + 4;
        const w00 = (1 - fx) * (1 - fy);
        const w10 = fx * (1 - fy);
        const w01 = (1 - fx) * fy;
        const w11 = fx * fy;
        for (let ch = 0; ch < 3; ch++) {
          const v = src[i00 + ch]! * w00 + src[i10 + ch]! * w10 + src[i01 + ch]! * w01 + src[i11 + ch]! * w11;
          data[o + ch] = clamp(roundHalfAway(v), 0, 255);
        }
      } else {
        // Points less than half a pixel outside still take the border pixel: −0.4 rounds to column
        // 0, but −0.5 rounds to −1 and stays black.
        const nx = roundHalfAway(sx);
        const ny = roundHalfAway(sy);
        if (nx >= 0 && nx < sw && ny >= 0 && ny < sh) {
          const i = (ny * sw + nx) * 4;
          data[o] = src[i]!;
          data[o + 1] = src[i + 1]!;
          data[o + 2] = src[i + 2]!;
        }
      }
    }
  }
  return { width: ow, height: oh, data };
}

/**
 * The upright picture's size for a quad (its longer side held to 1024) and the 3 × 3 map taking
 * each of its pixels back to the quad's source point; undefined for a quad too small to warp.
 */
export function warpMap(
  corners: readonly Point[],
): { width: number; height: number; m: readonly number[] } | undefined {
  if (corners.length !== 4) return undefined;
  const [p0, p1, p2, p3] = corners as [Point, Point, Point, Point];
  // The longer of two opposite sides sets the size, so the side nearer the camera is not shrunk to
  // the farther one.
  let w = Math.max(distance(p0, p1), distance(p3, p2));
  let h = Math.max(distance(p0, p3), distance(p1, p2));
  // Written as a negated comparison so that NaN is refused as well.
  if (!(w >= 2) || !(h >= 2)) return undefined;
  const longer = Math.max(w, h);
  if (longer > 1024) {
    w *= 1024 / longer;
    h *= 1024 / longer;
  }
  // Scaling can shrink the short side below 2: 3000 × 3 becomes 1024 × 1.02. At least 2 pixels
  // keep the target corners apart; with 1 they would coincide and the map could not be solved.
  const ow = Math.max(2, roundHalfAway(w));
  const oh = Math.max(2, roundHalfAway(h));
  // Targets are pixel positions, so the far corners sit at size − 1 and the last column and row
  // land on the quad's own edge.
  const targets: Point[] = [
    { x: 0, y: 0 },
    { x: ow - 1, y: 0 },
    { x: ow - 1, y: oh - 1 },
    { x: 0, y: oh - 1 },
  ];
  const forward = computeHomography([p0, p1, p2, p3], targets);
  if (!forward) return undefined;
  const m = invert3x3(forward);
  return m ? { width: ow, height: oh, m } : undefined;
}

/** The 3 × 3 map (row by row, last element 1) taking each source point to its target. */
export function computeHomography(source: readonly Point[], target: readonly Point[]): number[] | undefined {
  const rows: number[][] = [];
  for (let i = 0; i < 4; i++) {
    const { x, y } = source[i]!;
    const { x: u, y: v } = target[i]!;
    // Multiplying u = (h0·x + h1·y + h2) / (h6·x + h7·y + 1) out gives an equation linear in the
    // eight unknowns; v gives the second. Four point pairs make the eight equations needed.
    rows.push([x, y, 1, 0, 0, 0, -u * x, -u * y, u]);
    rows.push([0, 0, 0, x, y, 1, -v * x, -v * y, v]);
  }
  const solved = solveLinearSystem(rows);
  return solved ? [...solved, 1] : undefined;
}

/** Gauss–Jordan with partial pivoting over an augmented n × (n + 1) matrix. */
function solveLinearSystem(rows: number[][]): number[] | undefined {
  const n = rows.length;
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(rows[r]![col]!) > Math.abs(rows[pivot]![col]!)) pivot = r;
    // The pivot is the largest value left in the column, so one near 0 means the equations have no
    // single solution, as with four corners on one line.
    if (Math.abs(rows[pivot]![col]!) < 1e-12) return undefined;
    // The outer array is changed in place; computeHomography builds a new one for each call.
    [rows[col], rows[pivot]] = [rows[pivot]!, rows[col]!];
    const p = rows[col]![col]!;
    const row = rows[col]!.map((v) => v / p);
    rows[col] = row;
    // Clearing the column above the pivot as well as below makes back substitution unnecessary:
    // the last column ends up holding the answers.
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const f = rows[r]![col]!;
      if (f !== 0) rows[r] = rows[r]!.map((v, k) => v - f * row[k]!);
    }
  }
  return rows.map((r) => r[n]!);
}

/**
 * Cofactors over the determinant. The last element is not scaled back to 1, which does no harm
 * because the map's users divide by the third coordinate.
 */
function invert3x3(m: readonly number[]): number[] | undefined {
  const [a, b, c, d, e, f, g, h, i] = m as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  if (Math.abs(det) < 1e-12) return undefined;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}
