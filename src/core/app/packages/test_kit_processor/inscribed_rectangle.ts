/*
 * Finds a large rectangle inside a convex polygon by trying many centres, angles and side ratios.
 * The polygon is first put in one vertex order and turned into half-planes, on which every later
 * step depends. For each centre and angle the largest fitting size is computed directly rather
 * than searched, and the best result is then improved by small moves and turns. The answer is
 * therefore close to the largest, not proven to be it.
 */
import type { Point } from "./rgba_frame";

/**
 * The side of an edge where a·x + b·y >= c. (a, b) points inward and is as long as the edge; it is
 * not normalised.
 */
type HalfPlane = { a: number; b: number; c: number };
/**
 * `halfWidth` runs along `angle` (radians) and `halfHeight` at a right angle to it.
 */
type BestRect = {
  cx: number;
  cy: number;
  angle: number;
  halfWidth: number;
  halfHeight: number;
  area: number;
};

const tolerance = 1e-10;
const maxSeeds = 161;

/**
 * The largest rectangle, at any angle, inside a convex polygon: a seeded search over centres,
 * angles and side ratios, then a local refinement. Empty when there is none.
 */
export function largestInscribedRectangleConvex(polygon: readonly Point[]): Point[] {
  if (polygon.length <= 2) return [];
  // The half-planes point inward only when the signed area is positive, so the other order is
  // reversed, in a copy that leaves the caller's array alone.
  const poly = signedArea2(polygon) < 0 ? [...polygon].reverse() : [...polygon];
  const planes = buildHalfPlanes(poly);
  const xs = poly.map((p) => p.x);
  const ys = poly.map((p) => p.y);
  const box = {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
  const bw = box.right - box.left;
  const bh = box.bottom - box.top;
  if (bw <= 1e-12 || bh <= 1e-12) return [];
  const seeds: Point[] = [];
  const centroid = polygonCentroid(poly);
  if (insideConvexByHalfPlanes(planes, centroid.x, centroid.y)) seeds.push(centroid);
  // Points spread evenly over the box, keeping those inside the polygon. A thin slanted polygon
  // fills little of its box, so many more points may be tried than kept; the limit on `i` ends the
  // loop.
  for (let i = 1; seeds.length < maxSeeds && i < 1288; i++) {
    const p = { x: box.left + radicalInverse(i, 2) * bw, y: box.top + radicalInverse(i, 3) * bh };
    if (insideConvexByHalfPlanes(planes, p.x, p.y)) seeds.push(p);
  }
  if (seeds.length === 0) return [];
  const angles = candidateAngles(poly);
  const ratios = buildRatios(18);
  // A placeholder of zero area, which the first rectangle that fits replaces.
  let best: BestRect = {
    cx: seeds[0]!.x,
    cy: seeds[0]!.y,
    angle: angles[0]!,
    halfWidth: 0,
    halfHeight: 0,
    area: 0,
  };
  for (const seed of seeds) {
    for (const angle of angles) {
      const rect = bestCenteredRectAt(planes, ratios, seed.x, seed.y, angle);
      if (rect && rect.area > best.area) best = rect;
    }
  }
  best = refine(planes, ratios, best, bw, bh);
  const u = { x: Math.cos(best.angle), y: Math.sin(best.angle) };
  const v = { x: -Math.sin(best.angle), y: Math.cos(best.angle) };
  const corner = (su: number, sv: number) => ({
    x: best.cx + su * best.halfWidth * u.x + sv * best.halfHeight * v.x,
    y: best.cy + su * best.halfWidth * u.y + sv * best.halfHeight * v.y,
  });
  // At angle 0 with y down this is bottom right, bottom left, top left, top right.
  return [corner(1, 1), corner(-1, 1), corner(-1, -1), corner(1, -1)];
}

/**
 * Twice the area, positive when the points run clockwise on a screen with y down; a 10 × 10 square
 * gives 200.
 */
function signedArea2(poly: readonly Point[]): number {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i]!;
    const q = poly[(i + 1) % poly.length]!;
    s += p.x * q.y - p.y * q.x;
  }
  return s;
}

function buildHalfPlanes(poly: readonly Point[]): HalfPlane[] {
  return poly.map((p, i) => {
    const q = poly[(i + 1) % poly.length]!;
    const a = -(q.y - p.y);
    const b = q.x - p.x;
    return { a, b, c: a * p.x + b * p.y };
  });
}

function polygonCentroid(poly: readonly Point[]): Point {
  let area = 0;
  let sx = 0;
  let sy = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i]!;
    const q = poly[(i + 1) % poly.length]!;
    const cross = p.x * q.y - p.y * q.x;
    area += cross;
    sx += (p.x + q.x) * cross;
    sy += (p.y + q.y) * cross;
  }
  // Without area the division below would fail, so the plain mean of the points stands in.
  if (Math.abs(area) < 1e-12) {
    return {
      x: poly.reduce((s, p) => s + p.x, 0) / poly.length,
      y: poly.reduce((s, p) => s + p.y, 0) / poly.length,
    };
  }
  // `area` is twice the real one, hence 3 and not the usual 6: for a 10 × 10 square at the origin,
  // 3000 / (3 × 200) = 5.
  return { x: sx / (3 * area), y: sy / (3 * area) };
}

function insideConvexByHalfPlanes(planes: readonly HalfPlane[], x: number, y: number): boolean {
  return planes.every((h) => h.a * x + h.b * y - h.c >= -tolerance);
}

/** The digits of i in `base` mirrored behind the point. */
export function radicalInverse(i: number, base: number): number {
  // For i = 3 in base 2 the digits are 1 and 1, giving 0.5 + 0.25 = 0.75.
  let result = 0;
  let f = 1 / base;
  for (let n = i; n > 0; n = Math.floor(n / base)) {
    result += (n % base) * f;
    f /= base;
  }
  return result;
}

/**
 * The angles worth trying: each edge's own direction, as a good rectangle often lies along one,
 * and 22 evenly spaced ones about 4.1 degrees apart.
 */
function candidateAngles(poly: readonly Point[]): number[] {
  const byKey = new Map<number, number>();
  // Angles that agree to about 0.00001 radians share a key, so parallel and perpendicular edges
  // are tried once.
  const add = (theta: number) => byKey.set(Math.round(theta * 100000), theta);
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i]!;
    const q = poly[(i + 1) % poly.length]!;
    const dx = q.x - p.x;
    const dy = q.y - p.y;
    if (Math.abs(dx) < 1e-12 && Math.abs(dy) < 1e-12) continue;
    let theta = Math.atan2(dy, dx);
    if (theta < 0) theta += Math.PI;
    if (theta >= Math.PI) theta -= Math.PI;
    // A quarter turn only swaps width and height, and the ratios include each one's reciprocal, so
    // angles below 90 degrees suffice.
    if (theta >= Math.PI / 2) theta -= Math.PI / 2;
    add(theta);
  }
  for (let j = 0; j < 22; j++) add(((j + 0.5) * (Math.PI / 2)) / 22);
  return [...byKey.values()].sort((a, b) => a - b);
}

/** The allowed half-width to half-height ratios, from 1/64 to 64, with 1 among them. */
export function buildRatios(steps: number): number[] {
  const raw: number[] = [];
  // Evenly spaced exponents from -6 to 6; `steps` must be at least 2.
  for (let i = 0; i < steps; i++) raw.push(2 ** ((12 * i) / (steps - 1) - 6));
  raw.push(1);
  raw.sort((a, b) => a - b);
  const out: number[] = [];
  // With an odd `steps` the middle power is already 1, and the added 1 is dropped here.
  for (const r of raw) if (out.length === 0 || Math.abs(r - out[out.length - 1]!) > 1e-12) out.push(r);
  return out;
}

/**
 * The largest rectangle with this centre and angle over all ratios, or undefined when the centre
 * lies outside or on the border.
 */
function bestCenteredRectAt(
  planes: readonly HalfPlane[],
  ratios: readonly number[],
  cx: number,
  cy: number,
  angle: number,
): BestRect | undefined {
  if (!insideConvexByHalfPlanes(planes, cx, cy)) return undefined;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const terms: { slack: number; pu: number; pv: number }[] = [];
  for (const h of planes) {
    const slack = h.a * cx + h.b * cy - h.c;
    if (slack < -tolerance) return undefined;
    // `slack` is the centre's room to the edge; `pu` and `pv` are how much of it each unit of half
    // width and half height uses up. All three carry the edge's length, which cancels in the
    // division.
    terms.push({
      slack: Math.max(0, slack),
      pu: Math.abs(h.a * cos + h.b * sin),
      pv: Math.abs(-h.a * sin + h.b * cos),
    });
  }
  let best: BestRect | undefined;
  for (const r of ratios) {
    let t = Number.POSITIVE_INFINITY;
    for (const term of terms) {
      // With half width r·t and half height t, the corner nearest the edge uses t·(r·pu + pv), so
      // the tightest edge sets t. In a 10 × 10 square from its middle, at angle 0 and r = 1, that
      // is 50 / 10 = 5, an area of 100. A repeated point makes an edge of all zeros, which sets no
      // limit.
      const denominator = r * term.pu + term.pv;
      if (denominator > 1e-12) t = Math.min(t, term.slack / denominator);
      if (t <= 0) break;
    }
    if (Number.isFinite(t) && t > 0) {
      const area = 4 * r * t * t;
      if (!best || area > best.area) best = { cx, cy, angle, halfWidth: r * t, halfHeight: t, area };
    }
  }
  return best;
}

/**
 * Climbs from `start` by shifting the centre or turning the angle, keeping only gains, so the
 * result is never smaller than `start`.
 */
function refine(
  planes: readonly HalfPlane[],
  ratios: readonly number[],
  start: BestRect,
  boxWidth: number,
  boxHeight: number,
): BestRect {
  let best = start;
  let dx = 0.02 * boxWidth;
  let dy = 0.02 * boxHeight;
  let dTheta = 0.06981317007977318;
  const quarter = Math.PI / 2;
  for (let round = 0; round < 28; round++) {
    let improved = false;
    // Each move starts from the current best, so a gain early in a round is built on by the later
    // moves. The double remainder keeps a turned angle from going negative, as `%` keeps the sign.
    const tries: ((b: BestRect) => [number, number, number])[] = [
      (b) => [b.cx + dx, b.cy, b.angle],
      (b) => [b.cx - dx, b.cy, b.angle],
      (b) => [b.cx, b.cy + dy, b.angle],
      (b) => [b.cx, b.cy - dy, b.angle],
      (b) => [b.cx, b.cy, (((b.angle + dTheta) % quarter) + quarter) % quarter],
      (b) => [b.cx, b.cy, (((b.angle - dTheta) % quarter) + quarter) % quarter],
    ];
    for (const move of tries) {
      const [cx, cy, angle] = move(best);
      const rect = bestCenteredRectAt(planes, ratios, cx, cy, angle);
      if (rect && rect.area > best.area + 1e-10) {
        best = rect;
        improved = true;
      }
    }
    if (!improved) {
      // The steps shrink only after a round without gain, so a direction that still pays is
      // followed at full stride.
      dx *= 0.7;
      dy *= 0.7;
      dTheta *= 0.7;
      if (dx < 1e-7 && dy < 1e-7 && dTheta < 1e-7) break;
    }
  }
  return best;
}
