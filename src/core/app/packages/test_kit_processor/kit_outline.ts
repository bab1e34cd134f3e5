import type { OrientedRect } from "./kit_analysis";
import { samplePhoto } from "./photo_sample";
import type { Point, RgbaFrame } from "./rgba_frame";
import { computeHomography } from "./segmentation_perspective";
import { median, saturation, type WorkImage } from "./work_image";

/** A first guess at an object's rectangle in work cells: its centre, unit long axis and half extents. */
export type RoughFrame = OrientedRect;

/**
 * A kit's physical outline in work cells: four corners (the two along one long edge first, from
 * the same end, then back along the other), how much of its outline the edges bore out, and its
 * long and short sides' mean lengths.
 */
export type KitQuad = {
  corners: [Point, Point, Point, Point];
  support: number;
  length: number;
  width: number;
};

/** A straight edge: the points p with nx·p.x + ny·p.y = c, (nx, ny) a unit normal. */
type EdgeLine = { nx: number; ny: number; c: number };

/** The lightness of every work cell. */
export function lightnessOf(img: WorkImage): Float32Array {
  const out = new Float32Array(img.width * img.height);
  for (let i = 0; i < out.length; i++) out[i] = 0.299 * img.r[i]! + 0.587 * img.g[i]! + 0.114 * img.b[i]!;
  return out;
}

function at(light: Float32Array, w: number, h: number, x: number, y: number): number {
  const fx = Math.min(w - 1.001, Math.max(0, x));
  const fy = Math.min(h - 1.001, Math.max(0, y));
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  const ax = fx - x0;
  const ay = fy - y0;
  const i = y0 * w + x0;
  return (
    light[i]! * (1 - ax) * (1 - ay) +
    light[i + 1]! * ax * (1 - ay) +
    light[i + w]! * (1 - ax) * ay +
    light[i + w + 1]! * ax * ay
  );
}

/** A kit's face is lighter than the table it lies on by at least this much at its edge. */
const minEdgeStep = 7;

/**
 * Where along the outward direction (ox, oy) from (px, py), between `from` and `to` cells, the
 * light falls most steeply from inside to outside, and by how much (the mean of two samples on
 * either side of it).
 */
function edgeAlong(
  light: Float32Array,
  w: number,
  h: number,
  px: number,
  py: number,
  ox: number,
  oy: number,
  from: number,
  to: number,
): { x: number; y: number; step: number } | undefined {
  let best: { x: number; y: number; step: number } | undefined;
  for (let d = from; d <= to; d += 0.5) {
    const x = px + ox * d;
    const y = py + oy * d;
    if (x < 1 || y < 1 || x > w - 2 || y > h - 2) break;
    const inside =
      (at(light, w, h, x - ox * 0.75, y - oy * 0.75) + at(light, w, h, x - ox * 1.5, y - oy * 1.5)) / 2;
    const outside =
      (at(light, w, h, x + ox * 0.75, y + oy * 0.75) + at(light, w, h, x + ox * 1.5, y + oy * 1.5)) / 2;
    const step = inside - outside;
    if (!best || step > best.step) best = { x, y, step };
  }
  return best && best.step >= minEdgeStep ? best : undefined;
}

/** The straight line through the points by total least squares, with points far off it dropped twice. */
function fitEdge(points: readonly Point[]): { line: EdgeLine; kept: Point[] } | undefined {
  let kept = [...points];
  let line: EdgeLine | undefined;
  for (let round = 0; round < 3; round++) {
    if (kept.length < 2) return undefined;
    const mx = kept.reduce((s, p) => s + p.x, 0) / kept.length;
    const my = kept.reduce((s, p) => s + p.y, 0) / kept.length;
    let sxx = 0;
    let syy = 0;
    let sxy = 0;
    for (const p of kept) {
      sxx += (p.x - mx) ** 2;
      syy += (p.y - my) ** 2;
      sxy += (p.x - mx) * (p.y - my);
    }
    const theta = 0.5 * Math.atan2(2 * sxy, sxx - syy);
    const nx = -Math.sin(theta);
    const ny = Math.cos(theta);
    line = { nx, ny, c: nx * mx + ny * my };
    if (round === 2) break;
    const fitted = line;
    const residuals = kept.map((p) => Math.abs(fitted.nx * p.x + fitted.ny * p.y - fitted.c));
    const limit = Math.max(0.8, 2.5 * 1.4826 * median(residuals));
    kept = kept.filter((_, i) => residuals[i]! <= limit);
  }
  return line ? { line, kept } : undefined;
}

function meet(a: EdgeLine, b: EdgeLine): Point | undefined {
  const det = a.nx * b.ny - a.ny * b.nx;
  if (Math.abs(det) < 1e-6) return undefined;
  return { x: (a.c * b.ny - b.c * a.ny) / det, y: (a.nx * b.c - b.nx * a.c) / det };
}

/** How far along the unit direction the points reach from the first to the last, as a share of `length`. */
function reach(points: readonly Point[], ux: number, uy: number, length: number): number {
  if (points.length < 2) return 0;
  const ts = points.map((p) => p.x * ux + p.y * uy);
  return (Math.max(...ts) - Math.min(...ts)) / Math.max(1e-6, length);
}

/**
 * The physical outline of the object roughly framed by `rough`: its two long edges and two short
 * ones found where the light steps down from its face to the table, along each side of the guess,
 * each fitted as a straight line from the edge points that remain (a thumb or a curl over part of
 * the outline takes only its own points away), and the corners where the lines meet (a corner
 * hidden from view comes from its two edges). Undefined where the edges do not bear out a
 * four-sided object lying wholly inside the photo.
 */
export function fitKitQuad(img: WorkImage, light: Float32Array, rough: RoughFrame): KitQuad | undefined {
  const { width: w, height: h } = img;
  const { cx, cy, ux, uy, halfLength: a, halfWidth: b } = rough;
  const nx = -uy;
  const ny = ux;
  const sides: { points: Point[]; samples: number; dirX: number; dirY: number; span: number }[] = [];
  // The long edges: samples along the axis, each searching across for the step down to the table.
  const longSamples = Math.max(12, Math.min(60, Math.round((2 * a) / 1.5)));
  const acrossFrom = Math.max(0.5, b - 0.5 * b - 1.5);
  const acrossTo = b + 0.5 * b + 2;
  for (const sign of [-1, 1]) {
    const points: Point[] = [];
    for (let k = 0; k < longSamples; k++) {
      const t = -0.9 * a + (1.8 * a * k) / (longSamples - 1);
      const found = edgeAlong(
        light,
        w,
        h,
        cx + ux * t,
        cy + uy * t,
        sign * nx,
        sign * ny,
        acrossFrom,
        acrossTo,
      );
      if (found) points.push(found);
    }
    sides.push({ points, samples: longSamples, dirX: ux, dirY: uy, span: 1.8 * a });
  }
  // The short edges: samples across the axis, each searching along it.
  const shortSamples = Math.max(3, Math.min(30, Math.round(1.4 * b)));
  const alongFrom = Math.max(0.5, 0.75 * a - 2);
  const alongTo = 1.25 * a + 2;
  for (const sign of [-1, 1]) {
    const points: Point[] = [];
    for (let k = 0; k < shortSamples; k++) {
      const v = -0.7 * b + (1.4 * b * k) / Math.max(1, shortSamples - 1);
      const found = edgeAlong(
        light,
        w,
        h,
        cx + nx * v,
        cy + ny * v,
        sign * ux,
        sign * uy,
        alongFrom,
        alongTo,
      );
      if (found) points.push(found);
    }
    sides.push({ points, samples: shortSamples, dirX: nx, dirY: ny, span: 1.4 * b });
  }
  const lines: EdgeLine[] = [];
  const edges: Point[][] = [];
  let kept = 0;
  let samples = 0;
  for (const side of sides) {
    const fit = fitEdge(side.points);
    // An edge is believed where its points, on one line, cover a good part of its length.
    if (!fit || fit.kept.length < Math.max(2, 0.3 * side.samples)) return undefined;
    if (reach(fit.kept, side.dirX, side.dirY, side.span) < 0.45) return undefined;
    // The fitted edge must run with the guess, not across it.
    if (Math.abs(fit.line.nx * side.dirX + fit.line.ny * side.dirY) > 0.35) return undefined;
    lines.push(fit.line);
    edges.push(fit.kept);
    kept += fit.kept.length;
    samples += side.samples;
  }
  let [left, right, start, end] = lines as [EdgeLine, EdgeLine, EdgeLine, EdgeLine];
  if (shortSamples < 8) {
    // Across a narrow kit a tilt changes nothing that the cells could show, while a slant fitted
    // to so few points would stretch the warp along it: its long edges are taken parallel (their
    // mean direction, each through its own points) and its ends square to them.
    const same = Math.sign(left.nx * right.nx + left.ny * right.ny) || 1;
    const mx = left.nx + right.nx * same;
    const my = left.ny + right.ny * same;
    const norm = Math.hypot(mx, my);
    const through = (normalX: number, normalY: number, points: readonly Point[]): EdgeLine => {
      const px = points.reduce((s, p) => s + p.x, 0) / points.length;
      const py = points.reduce((s, p) => s + p.y, 0) / points.length;
      return { nx: normalX, ny: normalY, c: normalX * px + normalY * py };
    };
    left = through(mx / norm, my / norm, edges[0]!);
    right = through(mx / norm, my / norm, edges[1]!);
    start = through(my / norm, -mx / norm, edges[2]!);
    end = through(my / norm, -mx / norm, edges[3]!);
  }
  const corners = [meet(left, start), meet(left, end), meet(right, end), meet(right, start)];
  if (corners.some((p) => p === undefined)) return undefined;
  const quad = corners as [Point, Point, Point, Point];
  // A kit cut off by the photo's border shows no corner there: it is no kit to read.
  if (quad.some((p) => p.x < 1 || p.y < 1 || p.x > w - 2 || p.y > h - 2)) return undefined;
  if (!convex(quad)) return undefined;
  const d = (p: Point, q: Point) => Math.hypot(p.x - q.x, p.y - q.y);
  const length = (d(quad[0], quad[1]) + d(quad[3], quad[2])) / 2;
  const width = (d(quad[0], quad[3]) + d(quad[1], quad[2])) / 2;
  // Opposite edges of a kit seen from a phone differ by a tilt's foreshortening, not by half.
  const longRatio = d(quad[0], quad[1]) / Math.max(1e-6, d(quad[3], quad[2]));
  const shortRatio = d(quad[0], quad[3]) / Math.max(1e-6, d(quad[1], quad[2]));
  if (Math.abs(Math.log(longRatio)) > 0.4 || Math.abs(Math.log(shortRatio)) > 0.5) return undefined;
  if (width < 2) return undefined;
  return { corners: quad, support: kept / samples, length, width };
}

function convex(quad: readonly Point[]): boolean {
  let sign = 0;
  for (let i = 0; i < 4; i++) {
    const p = quad[i]!;
    const q = quad[(i + 1) % 4]!;
    const r = quad[(i + 2) % 4]!;
    const cross = (q.x - p.x) * (r.y - q.y) - (q.y - p.y) * (r.x - q.x);
    if (cross === 0) return false;
    const s = Math.sign(cross);
    if (sign !== 0 && s !== sign) return false;
    sign = s;
  }
  return true;
}

/**
 * How the face inside the outline compares with the table just outside it: the median lightness
 * inside over outside, and the share of the face that is hardly coloured (a kit's white or cream).
 */
export function faceOf(img: WorkImage, light: Float32Array, quad: KitQuad): { lift: number; plain: number } {
  const { width: w, height: h } = img;
  const [p0, p1, p2, p3] = quad.corners;
  const inside: number[] = [];
  const outside: number[] = [];
  let plain = 0;
  let count = 0;
  const point = (s: number, t: number) => {
    // Bilinear within the quad: s along its long edges, t across.
    const top = { x: p0.x + (p1.x - p0.x) * s, y: p0.y + (p1.y - p0.y) * s };
    const bottom = { x: p3.x + (p2.x - p3.x) * s, y: p3.y + (p2.y - p3.y) * s };
    return { x: top.x + (bottom.x - top.x) * t, y: top.y + (bottom.y - top.y) * t };
  };
  const tmp = [0, 0, 0];
  for (let i = 0; i <= 16; i++) {
    for (let j = 0; j <= 6; j++) {
      const s = 0.1 + (0.8 * i) / 16;
      const p = point(s, 0.2 + (0.6 * j) / 6);
      inside.push(at(light, w, h, p.x, p.y));
      const cell =
        Math.round(Math.min(h - 1, Math.max(0, p.y))) * w + Math.round(Math.min(w - 1, Math.max(0, p.x)));
      tmp[0] = img.r[cell]!;
      tmp[1] = img.g[cell]!;
      tmp[2] = img.b[cell]!;
      if (saturation(tmp) <= 45) plain++;
      count++;
    }
    for (const t of [-0.45, 1.45]) {
      const q = point(0.1 + (0.8 * i) / 16, t);
      outside.push(at(light, w, h, q.x, q.y));
    }
  }
  return { lift: median(inside) - median(outside), plain: plain / count };
}

/** A kit's outline straightened: the work image of the upright kit with a margin round it, and its map back. */
export type RectifiedKit = {
  img: WorkImage;
  /** The kit's outline in the straightened image: from (x0, y0) to (x1, y1), its long edges level. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** Where a point of the straightened image lies in the photo, in photo pixels. */
  toPhoto: (x: number, y: number) => Point;
};

/**
 * The kit inside `corners` (photo pixels, in the order of a `KitQuad`) warped upright by the
 * homography from its four corners to a level rectangle `cells` long, with `marginAlong` and
 * `marginAcross` of the kit's length and width added round it (the table its edges stand out
 * from, and a strip's band past its white). Each cell averages a few bilinear samples of the photo.
 */
export function rectifyKit(
  photo: RgbaFrame,
  corners: readonly [Point, Point, Point, Point],
  cells: number,
  marginAlong: number,
  marginAcross: number,
): RectifiedKit | undefined {
  const [p0, p1, p2, p3] = corners;
  const d = (p: Point, q: Point) => Math.hypot(p.x - q.x, p.y - q.y);
  const lengthPx = (d(p0, p1) + d(p3, p2)) / 2;
  const widthPx = (d(p0, p3) + d(p1, p2)) / 2;
  if (!(lengthPx >= 4) || !(widthPx >= 2)) return undefined;
  const len = Math.max(8, Math.round(cells));
  const wid = Math.max(4, Math.round((len * widthPx) / lengthPx));
  const mx = Math.round(marginAlong * len);
  const my = Math.round(marginAcross * wid);
  const source = [
    { x: mx, y: my },
    { x: mx + len, y: my },
    { x: mx + len, y: my + wid },
    { x: mx, y: my + wid },
  ];
  const map = computeHomography(source, [p0, p1, p2, p3]);
  if (!map) return undefined;
  const toPhoto = (x: number, y: number): Point => {
    const q = map[6]! * x + map[7]! * y + map[8]!;
    return { x: (map[0]! * x + map[1]! * y + map[2]!) / q, y: (map[3]! * x + map[4]! * y + map[5]!) / q };
  };
  const width = len + 2 * mx;
  const height = wid + 2 * my;
  const r = new Float32Array(width * height);
  const g = new Float32Array(width * height);
  const b = new Float32Array(width * height);
  // Photo pixels per cell: enough samples per cell to average the grain the cell covers.
  const per = lengthPx / len;
  const n = per >= 3 ? 3 : per >= 1.5 ? 2 : 1;
  const colour = [0, 0, 0];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sr = 0;
      let sg = 0;
      let sb = 0;
      for (let j = 0; j < n; j++) {
        for (let i = 0; i < n; i++) {
          const p = toPhoto(x - 0.5 + (i + 0.5) / n, y - 0.5 + (j + 0.5) / n);
          samplePhoto(photo, p.x, p.y, colour);
          sr += colour[0]!;
          sg += colour[1]!;
          sb += colour[2]!;
        }
      }
      const c = y * width + x;
      r[c] = sr / (n * n);
      g[c] = sg / (n * n);
      b[c] = sb / (n * n);
    }
  }
  return {
    img: { width, height, r, g, b, k: 1 },
    x0: mx,
    y0: my,
    x1: mx + len,
    y1: my + wid,
    toPhoto,
  };
}
