import { colourPatches } from "./colour_patches";
import { opening } from "./kit_analysis";
import { faceOf, fitKitQuad, lightnessOf, rectifyKit } from "./kit_outline";
import { cassetteFromBlock } from "./marked_cassette";
import { cornersAround, type KitRegion, stripFromBand } from "./marked_strip";
import { atShare, extentsAlong, spreadAngle, spreadOf } from "./region_spread";
import type { Point, RgbaFrame } from "./rgba_frame";
import type { SegmentationPrediction, SegmentationRunner } from "./segmentation_runner";
import {
  chromaAgainst,
  correctIlluminant,
  estimateIlluminant,
  type Illuminant,
  lightness,
  median,
  sample,
  saturation,
  type WorkImage,
  workImage,
} from "./work_image";

/** A strip's length against its width: 1:20 to 1:25 on real kits, with room for blur and a tilt. */
const aspectRange = [16.5, 30] as const;
/** The share of the strip the handle band takes. */
const bandShareRange = [0.18, 0.5] as const;

/**
 * Finds a test strip without a model and answers its result region, the part between the handle
 * band and the absorbent tip where the lines are, as a model trained on kits would: objects that
 * stand out from their own neighbourhood (so uneven light and textured tables do not split the
 * picture), of a strip's long straight shape, with a coloured band at one end, white elsewhere, and
 * the pinkish-purple lines found along it. Cards, papers and pens fail the shape or the band.
 */
export class ClassicalSegmenter implements SegmentationRunner {
  async load(): Promise<boolean> {
    return true;
  }

  async release(): Promise<void> {}

  async predict(image: RgbaFrame, confidenceThreshold: number): Promise<SegmentationPrediction> {
    const found = segmentStrip(image);
    return { detections: found && found.confidence >= confidenceThreshold ? [found] : [] };
  }
}

export type StripDetection = {
  confidence: number;
  boundingBox: { left: number; top: number; right: number; bottom: number };
  /** The result region's four corners in photo pixels, as (x, y) pairs. */
  mask: number[][];
  /** The unit direction from the kit's handle towards its tip, as the finder read it. */
  tipward?: [number, number];
  /** The kit's physical outline in photo pixels, when it was found by it: four (x, y) corners. */
  outline?: number[][];
};

/** Mean of `values` over a square of side 2r + 1 around every cell, over the cells `use` allows. */
function boxMean(
  values: Float32Array,
  use: Uint8Array | undefined,
  w: number,
  h: number,
  r: number,
): Float32Array {
  const sum = new Float64Array((w + 1) * (h + 1));
  const cnt = new Float64Array((w + 1) * (h + 1));
  for (let y = 0; y < h; y++) {
    let rs = 0;
    let rc = 0;
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const on = use ? use[i]! : 1;
      rs += on ? values[i]! : 0;
      rc += on;
      sum[(y + 1) * (w + 1) + x + 1] = sum[y * (w + 1) + x + 1]! + rs;
      cnt[(y + 1) * (w + 1) + x + 1] = cnt[y * (w + 1) + x + 1]! + rc;
    }
  }
  const out = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    const y0 = Math.max(0, y - r);
    const y1 = Math.min(h, y + r + 1);
    for (let x = 0; x < w; x++) {
      const x0 = Math.max(0, x - r);
      const x1 = Math.min(w, x + r + 1);
      const a = y1 * (w + 1);
      const c = y0 * (w + 1);
      const s = sum[a + x1]! - sum[a + x0]! - sum[c + x1]! + sum[c + x0]!;
      const n = cnt[a + x1]! - cnt[a + x0]! - cnt[c + x1]! + cnt[c + x0]!;
      out[y * w + x] = n > 0 ? s / n : Number.NaN;
    }
  }
  return out;
}

/** How far each cell's colour stands from its neighbourhood's, that neighbourhood without the objects on it. */
function standOut(img: WorkImage): {
  distance: Float32Array;
  threshold: number;
  white: Uint8Array;
  coloured: Uint8Array;
  lift: Float32Array;
  liftLimit: number;
} {
  const { width: w, height: h } = img;
  const radius = Math.max(4, Math.round(Math.max(w, h) / 14));
  const n = w * h;
  const distanceTo = (br: Float32Array, bg: Float32Array, bb: Float32Array) => {
    const out = new Float32Array(n);
    for (let i = 0; i < n; i++) {
      const dr = img.r[i]! - br[i]!;
      const dg = img.g[i]! - bg[i]!;
      const db = img.b[i]! - bb[i]!;
      out[i] = Math.sqrt(dr * dr + dg * dg + db * db);
    }
    return out;
  };
  const first = distanceTo(
    boxMean(img.r, undefined, w, h, radius),
    boxMean(img.g, undefined, w, h, radius),
    boxMean(img.b, undefined, w, h, radius),
  );
  const limitOf = (d: Float32Array) => {
    const some: number[] = [];
    for (let i = 0; i < n; i += 29) some.push(d[i]!);
    const mid = median(some);
    const spread = median(some.map((v) => Math.abs(v - mid))) * 1.4826;
    return Math.min(40, Math.max(9, mid + 5 * spread));
  };
  const table = new Uint8Array(n);
  const firstLimit = limitOf(first);
  for (let i = 0; i < n; i++) table[i] = first[i]! > firstLimit ? 0 : 1;
  const br = boxMean(img.r, table, w, h, radius);
  const bgm = boxMean(img.g, table, w, h, radius);
  const bb = boxMean(img.b, table, w, h, radius);
  for (let i = 0; i < n; i++) {
    if (Number.isNaN(br[i]!)) {
      br[i] = img.r[i]!;
      bgm[i] = img.g[i]!;
      bb[i] = img.b[i]!;
    }
  }
  const distance = distanceTo(br, bgm, bb);
  const threshold = limitOf(distance);
  // Apart from standing out at all: cells plainly lighter than their table and hardly coloured
  // (a strip's face, without its shadow), and cells plainly more coloured than it (a handle band).
  const lift = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const colour = [img.r[i]!, img.g[i]!, img.b[i]!];
    lift[i] = lightness(colour) - lightness([br[i]!, bgm[i]!, bb[i]!]);
  }
  const some: number[] = [];
  for (let i = 0; i < n; i += 29) some.push(Math.abs(lift[i]!));
  const liftLimit = Math.max(5, 4 * median(some) * 1.4826);
  const white = new Uint8Array(n);
  const coloured = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const colour = [img.r[i]!, img.g[i]!, img.b[i]!];
    const s = saturation(colour);
    white[i] = lift[i]! >= liftLimit && s <= 40 ? 1 : 0;
    coloured[i] = distance[i]! > threshold && s - saturation([br[i]!, bgm[i]!, bb[i]!]) >= 35 ? 1 : 0;
  }
  return { distance, threshold, white, coloured, lift, liftLimit };
}

type Blob = { cells: number[] };

/** The 8-connected regions of the cells that stand out, largest first. */
function blobs(on: Uint8Array, w: number, h: number, minCells: number): Blob[] {
  const seen = new Uint8Array(on.length);
  const found: Blob[] = [];
  const stack: number[] = [];
  for (let start = 0; start < on.length; start++) {
    if (!on[start] || seen[start]) continue;
    const cells: number[] = [];
    seen[start] = 1;
    stack.push(start);
    while (stack.length > 0) {
      const i = stack.pop()!;
      cells.push(i);
      const x = i % w;
      const y = (i - x) / w;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
          const j = ny * w + nx;
          if (on[j] && !seen[j]) {
            seen[j] = 1;
            stack.push(j);
          }
        }
      }
    }
    if (cells.length >= minCells) found.push({ cells });
  }
  return found.sort((a, b) => b.cells.length - a.cells.length);
}

/**
 * A long object's axis in work cells: a point on it, its unit direction, its half width across and
 * its extent along it from the point.
 */
export type Axis = {
  ox: number;
  oy: number;
  ux: number;
  uy: number;
  halfWidth: number;
  from: number;
  to: number;
};

/** A region's long axis (through its mean), its extent along it and its half width across. */
function axisOf(blob: Blob, w: number): Axis | undefined {
  const spread = spreadOf(blob.cells, w);
  const theta = spreadAngle(spread);
  const ux = Math.cos(theta);
  const uy = Math.sin(theta);
  const { along, across } = extentsAlong(blob.cells, w, spread, ux, uy);
  const from = atShare(along, 0.01);
  const to = atShare(along, 0.99);
  const v0 = atShare(across, 0.03);
  const v1 = atShare(across, 0.97);
  const halfWidth = (v1 - v0 + 1) / 2;
  if (halfWidth < 1.2 || (to - from) / (2 * halfWidth) < 2.5) return undefined;
  const mid = (v0 + v1) / 2;
  return { ox: spread.mx - uy * mid, oy: spread.my + ux * mid, ux, uy, halfWidth, from, to };
}

type Step = { t: number; kind: "band" | "white" | "line" | "off"; colour: [number, number, number] };

/** How much a colour leans to the pinkish purple of a test line: green taken more than red and blue. */
const pinkness = (c: readonly number[]) => (c[0]! + c[2]!) / 2 - c[1]!;

/** Walks the axis both ways from the region, step by step, saying what lies across it. */
function trace(img: WorkImage, axis: Axis, limit: number): Step[] {
  const hw = axis.halfWidth;
  const inside = [0, 0, 0];
  const side = [0, 0, 0];
  const tmp = [0, 0, 0];
  const nx = -axis.uy;
  const ny = axis.ux;
  const at = (t: number): Step => {
    const px = axis.ox + axis.ux * t;
    const py = axis.oy + axis.uy * t;
    inside.fill(0);
    for (const v of [-0.5, -0.25, 0, 0.25, 0.5]) {
      sample(img, px + nx * v * hw, py + ny * v * hw, tmp);
      for (let c = 0; c < 3; c++) inside[c]! += tmp[c]! / 5;
    }
    let brightestSide = 0;
    let sideDistance = Number.POSITIVE_INFINITY;
    for (const sign of [-1, 1]) {
      side.fill(0);
      for (const v of [1.7, 2.1, 2.5]) {
        sample(img, px + nx * sign * v * hw, py + ny * sign * v * hw, tmp);
        for (let c = 0; c < 3; c++) side[c]! += tmp[c]! / 3;
      }
      brightestSide = Math.max(brightestSide, lightness(side));
      sideDistance = Math.min(
        sideDistance,
        Math.hypot(inside[0]! - side[0]!, inside[1]! - side[1]!, inside[2]! - side[2]!),
      );
    }
    const colour: [number, number, number] = [inside[0]!, inside[1]!, inside[2]!];
    const s = saturation(inside);
    let kind: Step["kind"] = "off";
    if (s >= 45 && sideDistance >= 18) kind = "band";
    else if (s < 40 && lightness(inside) >= brightestSide + 4) kind = "white";
    else if (pinkness(inside) > 6 && sideDistance >= 15 && lightness(inside) >= brightestSide - 30)
      kind = "line";
    return { t, kind, colour };
  };
  const mid = (axis.from + axis.to) / 2;
  const walk = (dir: 1 | -1) => {
    const out: Step[] = [];
    let misses = 0;
    let lineRun = 0;
    for (let t = 0; Math.abs(t) < limit; t += dir) {
      const x = axis.ox + axis.ux * (mid + t);
      const y = axis.oy + axis.uy * (mid + t);
      // The walk ends at the photo's border; a strip cut by it fails its shape.
      if (x < 1 || y < 1 || x > img.width - 2 || y > img.height - 2) break;
      const step = at(mid + t);
      // A line is narrow: a long run of line colour is something else.
      lineRun = step.kind === "line" ? lineRun + 1 : 0;
      if (lineRun > Math.max(3, hw * 0.5)) step.kind = "off";
      if (step.kind === "off") {
        misses++;
        if (misses > Math.max(2, hw * 0.6)) break;
      } else misses = 0;
      out.push(step);
    }
    // The strip ends in its band or its white tip, never in a line's colour or in nothing.
    while (out.length > 0 && (out[out.length - 1]!.kind === "off" || out[out.length - 1]!.kind === "line"))
      out.pop();
    return out;
  };
  const back = walk(-1).reverse();
  const ahead = walk(1);
  return [...back.slice(0, -1), ...ahead];
}

/**
 * The strip's width across its white body: at each place, the nearest steep edge on either side of
 * the axis (so a card or a shadow further out does not count), their distance; the median of them.
 */
function measureWidth(
  img: WorkImage,
  axis: Axis,
  ts: number[],
): { width: number; offset: number } | undefined {
  const widths: number[] = [];
  const offsets: number[] = [];
  for (const t of ts) {
    const across = edgesAcross(img, axis, t);
    if (across) {
      widths.push(across.width);
      offsets.push(across.offset);
    }
  }
  return widths.length >= 3 ? { width: median(widths), offset: median(offsets) } : undefined;
}

/**
 * The nearest steep edge on either side of the axis at `t`, walking out from it across: their
 * distance and their middle's offset from the axis, along its normal (−uy, ux).
 */
function edgesAcross(img: WorkImage, axis: Axis, t: number): { width: number; offset: number } | undefined {
  const nx = -axis.uy;
  const ny = axis.ux;
  const tmp = [0, 0, 0];
  const step = 0.25;
  const px = axis.ox + axis.ux * t;
  const py = axis.oy + axis.uy * t;
  const reach = axis.halfWidth * 2;
  const values: number[] = [];
  for (let v = -reach; v <= reach; v += step) {
    sample(img, px + nx * v, py + ny * v, tmp);
    values.push(lightness(tmp));
  }
  const c = Math.floor(values.length / 2);
  const slope = values.map(
    (_, i) => (values[Math.min(values.length - 1, i + 2)]! - values[Math.max(0, i - 2)]!) / 4,
  );
  const edgeOn = (from: number, to: number, sign: number) => {
    let steepest = 0;
    for (let i = from; i !== to; i += Math.sign(to - from)) steepest = Math.max(steepest, sign * slope[i]!);
    if (steepest < 1) return undefined;
    for (let i = from; i !== to; i += Math.sign(to - from)) {
      if (sign * slope[i]! >= 0.5 * steepest) {
        // Walk on to the top of this edge.
        let j = i;
        while (j !== to && sign * slope[j + Math.sign(to - from)]! >= sign * slope[j]!)
          j += Math.sign(to - from);
        return j;
      }
    }
    return undefined;
  };
  const left = edgeOn(c, 0, 1);
  const right = edgeOn(c, values.length - 1, -1);
  if (left === undefined || right === undefined) return undefined;
  return { width: (right - left) * step, offset: ((left + right) / 2 - c) * step };
}

/** How much darker the body is a third of its width off the axis than on it, as a share (median). */
function roundness(img: WorkImage, axis: Axis, ts: number[], width: number): number {
  const nx = -axis.uy;
  const ny = axis.ux;
  const tmp = [0, 0, 0];
  const drops: number[] = [];
  const at = (t: number, v: number) => {
    sample(img, axis.ox + axis.ux * t + nx * v, axis.oy + axis.uy * t + ny * v, tmp);
    return lightness(tmp);
  };
  for (const t of ts) {
    const centre = at(t, 0);
    const off = (at(t, -0.33 * width) + at(t, 0.33 * width)) / 2;
    drops.push((centre - off) / Math.max(1, centre));
  }
  return median(drops);
}

type Region = KitRegion;

/** Checks one standing-out region as a strip and places its result region, in work cells. */
function readStrip(img: WorkImage, found: Axis): Region | undefined {
  let axis = found;
  const limit = Math.max(img.width, img.height) * 1.2;
  const steps = trace(img, axis, limit);
  if (steps.length < 10) return undefined;
  const t0 = steps[0]!.t;
  const t1 = steps[steps.length - 1]!.t;
  const length = t1 - t0 + 1;
  // Which end holds the band: the run of band steps from each end.
  const runFrom = (list: Step[]) => {
    let n = 0;
    let misses = 0;
    for (const s of list) {
      if (s.kind === "band") {
        n += 1 + misses;
        misses = 0;
      } else if (++misses > 2) break;
    }
    return n;
  };
  const atStart = runFrom(steps);
  const atEnd = runFrom([...steps].reverse());
  const bandSteps = Math.max(atStart, atEnd);
  const bandShare = bandSteps / length;
  if (bandShare < bandShareRange[0] || bandShare > bandShareRange[1]) return undefined;
  if (Math.min(atStart, atEnd) > 0.05 * length) return undefined;
  // Orient from the tip (t grows towards the band).
  const dir = atEnd >= atStart ? 1 : -1;
  const ordered = dir === 1 ? steps : [...steps].reverse();
  const tipT = ordered[0]!.t;
  const bodyLength = length - bandSteps;
  const body = ordered.slice(0, ordered.length - bandSteps);
  const white = body.filter((s) => s.kind === "white" || s.kind === "line").length;
  if (white < 0.8 * body.length) return undefined;
  const widthTs: number[] = [];
  for (let i = 1; i <= 9; i++) widthTs.push(tipT + dir * bodyLength * (0.1 + 0.08 * i));
  const measured = measureWidth(img, axis, widthTs);
  if (measured === undefined) return undefined;
  const width = measured.width;
  // From here on the axis runs down the middle of the strip's face.
  axis = { ...axis, ox: axis.ox - axis.uy * measured.offset, oy: axis.oy + axis.ux * measured.offset };
  const aspect = length / width;
  if (aspect < aspectRange[0] || aspect > aspectRange[1]) return undefined;
  // A strip's face is flat across; a pen's round body darkens towards its sides.
  const rounding = roundness(img, axis, widthTs, width);
  if (rounding > 0.04) return undefined;
  // The lines: the pinkish-purple peaks along the body, above their own slowly changing level.
  const hw = Math.max(1, width / 2);
  const nx = -axis.uy;
  const ny = axis.ux;
  const tmp = [0, 0, 0];
  const stepT = 0.5;
  const start = 1.2 * width;
  const end = bodyLength - 0.5 * width;
  const pink: number[] = [];
  for (let d = start; d <= end; d += stepT) {
    const t = tipT + dir * d;
    let sum = 0;
    for (const v of [-0.4, -0.2, 0, 0.2, 0.4]) {
      sample(img, axis.ox + axis.ux * t + nx * v * hw, axis.oy + axis.uy * t + ny * v * hw, tmp);
      sum += pinkness(tmp);
    }
    pink.push(sum / 5);
  }
  const base = opening(pink, Math.max(3, Math.round((0.9 * width) / stepT)));
  const lifted = pink.map((v, i) => v - base[i]!);
  const noise = Math.max(0.3, median(lifted) * 1.5);
  const top = Math.max(0, ...lifted);
  const candidates: { d: number; h: number }[] = [];
  for (let i = 1; i < lifted.length - 1; i++) {
    const h = lifted[i]!;
    if (h >= lifted[i - 1]! && h > lifted[i + 1]! && h >= Math.max(2, 4 * noise))
      candidates.push({ d: start + i * stepT, h });
  }
  const strong = candidates.filter((c) => c.h >= 0.3 * top);
  const control = strong.length > 0 ? strong.reduce((a, b) => (b.d > a.d ? b : a)) : undefined;
  // A strip shows its control line whatever the result; without one this is no strip to read.
  if (!control) return undefined;
  // The test line: the strongest on the tip's side of it, 5…8 mm (one to two widths) away.
  const test = candidates
    .filter((c) => control.d - c.d >= 0.8 * width && control.d - c.d <= 2.4 * width)
    .reduce<{ d: number; h: number } | undefined>((a, b) => (!a || b.h > a.h ? b : a), undefined);
  const testSeen = test !== undefined && test.h >= Math.max(2.5, 5 * noise);
  const spacing = testSeen ? control.d - test.d : 1.4 * width;
  const controlD = control.d;
  const mid = controlD - spacing / 2;
  const room = bodyLength - 0.25 * width - mid;
  const regionLength = Math.max(spacing / 0.62, Math.min(2.5 * spacing, 2 * room));
  // Shape, band and control line passed: half the confidence; how typical each of them is, the rest.
  const typical = (value: number, [low, high]: readonly [number, number]) =>
    value >= low && value <= high ? 1 : 0;
  const confidence =
    0.5 +
    0.15 * typical(aspect, [18, 28]) +
    0.15 * typical(bandShare, [0.22, 0.45]) +
    0.1 * (white >= 0.92 * body.length ? 1 : 0) +
    0.1 * (testSeen ? 1 : 0);
  const centreT = tipT + dir * mid;
  const cx = axis.ox + axis.ux * centreT;
  const cy = axis.oy + axis.uy * centreT;
  const hu = regionLength / 2;
  const corners = cornersAround(cx, cy, axis.ux, axis.uy, hu, hw);
  return { confidence, corners, tipward: [-dir * axis.ux, -dir * axis.uy] };
}

/** A housing's length against its width: about 7:2 on cassettes. */
const cassetteAspect = [2.8, 4.6] as const;

/**
 * Checks one light region as a cassette: a flat housing of a cassette's shape with its sample well,
 * one deep round shade on the axis near one end, and the window, framed by a neutral rim, with the
 * pinkish-purple lines in it; answers the result region inside the window.
 */
function readCassette(img: WorkImage, found: Axis, outlined = false): Region | undefined {
  const nx = -found.uy;
  const ny = found.ux;
  const ts = [0.3, 0.4, 0.6, 0.7].map((k) => found.from + (found.to - found.from) * k);
  const measured = housingWidth(measureWidth(img, found, ts), outlined ? found.halfWidth : undefined);
  if (!measured) return undefined;
  const axis = { ...found, ox: found.ox + nx * measured.offset, oy: found.oy + ny * measured.offset };
  const width = measured.width;
  const length = found.to - found.from;
  const aspect = length / width;
  const aspects = measured.outline ? outlineCassetteAspect : cassetteAspect;
  if (aspect < aspects[0] || aspect > aspects[1]) return undefined;
  // A region's axis follows the cells that stood out; where they stood out lopsided (one side of
  // the housing lit off-white by a lamp, the other by daylight), it lies plainly off the housing's
  // own edges, and everything read along it (the well, the window's rims, the lines) would be
  // read aslant across the window. That housing is left to its outline, fitted on its four edges.
  // (A housing straightened from its own outline lies level already.)
  if (!outlined && turnBetween(found, housingAxis(img, found)) > housingTurnLimit) return undefined;
  const tmp = [0, 0, 0];
  const step = 0.5;
  const light: number[] = [];
  const pink: number[] = [];
  const sat: number[] = [];
  for (let t = found.from; t <= found.to; t += step) {
    sample(img, axis.ox + axis.ux * t, axis.oy + axis.uy * t, tmp);
    light.push(lightness(tmp));
    pink.push(pinkness(tmp));
    sat.push(saturation(tmp));
  }
  const level = median(light);
  // The housing's own colour under the light (a lamp tints its white): a rim is as neutral as it.
  const housingSat = median(sat);
  const n = light.length;
  // The well: the deepest shade, in the outer third at one end, as wide as a quarter of the housing.
  const span = Math.max(1, Math.round((0.12 * width) / step));
  const smooth = light.map((_, i) => {
    let sum = 0;
    let count = 0;
    for (let k = Math.max(0, i - span); k <= Math.min(n - 1, i + span); k++) {
      sum += light[k]!;
      count++;
    }
    return sum / count;
  });
  const deepestIn = (from: number, to: number) => {
    let at = from;
    for (let i = from; i < to; i++) if (smooth[i]! < smooth[at]!) at = i;
    return at;
  };
  const third = Math.floor(n / 3);
  const a = deepestIn(0, third);
  const b = deepestIn(n - third, n);
  // Within an outline a well is a neutral shade: a printed block at the handle end, darkened by a
  // warm lamp's light, can be deeper than the well, but keeps its colour against the housing's
  // white beside it.
  const wellShade = (i: number) =>
    !outlined || shadeChroma(img, axis, found.from + i * step, width) <= wellChromaLimit
      ? level - smooth[i]!
      : 0;
  const dropA = wellShade(a);
  const dropB = wellShade(b);
  let well: number;
  // A deep well, or a light sample pad in its ring: still the one plain shade, at one end only.
  // Within a housing's own outline, warped level, a faint pad's shade is told from the grip's
  // ridges at the other end by less.
  const isWell = (drop: number, other: number) =>
    (drop >= 45 && drop - other >= 25) ||
    (drop >= 22 && drop - other >= 15 && drop >= 2 * Math.max(0, other)) ||
    (outlined && drop >= 18 && drop - other >= 10 && drop >= 1.6 * Math.max(0, other));
  if (isWell(dropA, dropB)) well = a;
  else if (isWell(dropB, dropA)) well = b;
  else return undefined;
  const dir = well === a ? 1 : -1;
  // Within an outline, the table showing past its end is no well: a well has housing beyond it.
  if (outlined && !housingBeyond(smooth, well, dir === 1 ? -1 : 1, level)) return undefined;
  // The window's rim: the neutral narrow shades beyond the well, the first and the last of them.
  const rims: number[] = [];
  const wellReach = Math.round((0.3 * width) / step);
  for (let i = 1; i < n - 1; i++) {
    if (Math.abs(i - well) <= wellReach) continue;
    const drop = level - light[i]!;
    // (Within an outline, a printed block's dark colour beside the window is no rim.)
    const neutral = !outlined || sat[i]! <= housingSat + rimSatMargin;
    if (drop >= 30 && pink[i]! < 8 && neutral && light[i]! <= light[i - 1]! && light[i]! <= light[i + 1]!)
      rims.push(i);
  }
  const ahead = rims.filter((i) => (i - well) * dir > 0).sort((p, q) => (p - q) * dir);
  if (ahead.length < 2) return undefined;
  const from = ahead[0]!;
  // Within an outline, a grip's ridges or a thumb's edge further on are no rim of the window.
  const to = outlined ? farRim(ahead, from, (1.6 * width) / step) : ahead[ahead.length - 1]!;
  const inside = Math.abs(to - from) * step;
  if (inside < 0.5 * width || inside > 1.6 * width) return undefined;
  // The window's height: from the axis out to the rim across, at the window's middle.
  const centreT = found.from + ((from + to) / 2) * step;
  let half = 0;
  for (let v = 0.5; v < width / 2; v += 0.25) {
    sample(img, axis.ox + axis.ux * centreT + nx * v, axis.oy + axis.uy * centreT + ny * v, tmp);
    if (level - lightness(tmp) >= 30) break;
    half = v;
  }
  if (half < 1) return undefined;
  // The lines inside the window: the control line nearer the far end, the test line before it.
  const margin = Math.round((0.04 * width) / step);
  const lo = Math.min(from, to) + margin;
  const hi = Math.max(from, to) - margin;
  const inner = pink.slice(lo, hi + 1);
  const base = opening(inner, Math.max(3, Math.round((0.2 * width) / step)));
  const lifted = inner.map((v, i) => v - base[i]!);
  const top = Math.max(0, ...lifted);
  const peaks: { i: number; h: number }[] = [];
  for (let i = 1; i < lifted.length - 1; i++) {
    const h = lifted[i]!;
    if (h >= lifted[i - 1]! && h > lifted[i + 1]! && h >= Math.max(2, 0.3 * top))
      peaks.push({ i: lo + i, h });
  }
  const farthest = peaks.reduce<{ i: number; h: number } | undefined>(
    (best, p) => (!best || (p.i - best.i) * dir > 0 ? p : best),
    undefined,
  );
  let regionFrom = Math.min(from, to) + margin;
  let regionTo = Math.max(from, to) - margin;
  if (farthest) {
    const test = peaks
      .filter((p) => {
        const gap = ((farthest.i - p.i) * dir * step) / width;
        return gap >= 0.15 && gap <= 0.5;
      })
      .reduce<{ i: number; h: number } | undefined>(
        (best, p) => (!best || p.h > best.h ? p : best),
        undefined,
      );
    const spacing = test ? Math.abs(farthest.i - test.i) : (0.3 * width) / step;
    const centre = farthest.i - (dir * spacing) / 2;
    const halfLength = Math.min(1.25 * spacing, centre - regionFrom, regionTo - centre);
    if (halfLength >= spacing / 1.24) {
      regionFrom = centre - halfLength;
      regionTo = centre + halfLength;
    }
  }
  const c0 = found.from + ((regionFrom + regionTo) / 2) * step;
  const cx = axis.ox + axis.ux * c0;
  const cy = axis.oy + axis.uy * c0;
  const hu = ((regionTo - regionFrom) * step) / 2;
  const hv = 0.8 * half;
  const corners = cornersAround(cx, cy, axis.ux, axis.uy, hu, hv);
  const confidence = 0.55 + 0.2 * (farthest ? 1 : 0) + 0.15 * (aspect >= 3 && aspect <= 4.2 ? 1 : 0);
  return { confidence, corners, tipward: [-dir * axis.ux, -dir * axis.uy] };
}

/** How much more saturated than the housing's own white a window's rim may be. */
const rimSatMargin = 30;

/**
 * The most colour a well's shade may show against its housing's own white, as a share of its
 * lightest channel: a tan sample pad in its ring shows about 0.22, a printed block 0.4 and more.
 */
const wellChromaLimit = 0.3;

/**
 * How coloured the shade on the axis at `t` is against the housing's own white beside it, out
 * near its long edges, past the well, the block and the printed marks: the shade's channels over
 * the white's, their spread over the highest. A lamp's tint over both falls out; a grey well
 * stays near 0 under any light, a tan pad low, a printed block of any colour well above them.
 */
export function shadeChroma(img: WorkImage, axis: Axis, t: number, width: number): number {
  const nx = -axis.uy;
  const ny = axis.ux;
  const tmp = [0, 0, 0];
  const mean = (us: readonly number[], vs: readonly number[]) => {
    const sum = [0, 0, 0];
    for (const du of us)
      for (const v of vs) {
        sample(
          img,
          axis.ox + axis.ux * (t + du * width) + nx * v * width,
          axis.oy + axis.uy * (t + du * width) + ny * v * width,
          tmp,
        );
        for (let c = 0; c < 3; c++) sum[c]! += tmp[c]! / (us.length * vs.length);
      }
    return sum;
  };
  const shade = mean([-0.06, 0, 0.06], [-0.1, 0, 0.1]);
  const white = mean([-0.06, 0, 0.06], [-0.43, 0.43]);
  return chromaAgainst(shade, white);
}

/**
 * The housing's own axis: the middle between its two long edges, measured across at places along
 * the axis given and fitted with a straight line, twice (the second time along the first fit). The
 * edges are steps of lightness, wherever the light's colour tints the housing's white. Places
 * whose nearest edges are plainly closer than the widest seen are the window's rims, the well or
 * the printed marks, and are left out. The axis given is kept where too few places see the
 * housing's edges, where they lie close together, or where their middles do not lie on one line.
 */
export function housingAxis(img: WorkImage, found: Axis): Axis {
  const length = found.to - found.from;
  let axis = found;
  for (let round = 0; round < 2; round++) {
    const places: { t: number; width: number; offset: number }[] = [];
    for (let k = 0; k < housingPlaces; k++) {
      const t = found.from + length * (0.15 + (0.7 * k) / (housingPlaces - 1));
      const across = edgesAcross(img, axis, t);
      if (across) places.push({ t, ...across });
    }
    const widest = Math.max(0, ...places.map((p) => p.width));
    const edges = places.filter((p) => p.width >= 0.9 * widest);
    if (edges.length < 3) break;
    const tm = edges.reduce((sum, p) => sum + p.t, 0) / edges.length;
    const om = edges.reduce((sum, p) => sum + p.offset, 0) / edges.length;
    let stt = 0;
    let sto = 0;
    for (const p of edges) {
      stt += (p.t - tm) ** 2;
      sto += (p.t - tm) * (p.offset - om);
    }
    // The places must lie apart along the housing, half its width at least, to say its direction.
    const ts = edges.map((p) => p.t);
    if (Math.max(...ts) - Math.min(...ts) < 0.5 * widest) break;
    const slope = sto / stt;
    const off = edges.map((p) => Math.abs(p.offset - om - slope * (p.t - tm)));
    if (Math.max(...off) > 0.04 * widest || Math.abs(slope) > Math.tan(housingFitLimit)) break;
    const nx = -axis.uy;
    const ny = axis.ux;
    const px = axis.ox + axis.ux * tm + nx * om;
    const py = axis.oy + axis.uy * tm + ny * om;
    const norm = Math.hypot(1, slope);
    const ux = (axis.ux + nx * slope) / norm;
    const uy = (axis.uy + ny * slope) / norm;
    // The same distances along: the point at `tm` keeps its place on the axis.
    axis = { ...axis, ox: px - ux * tm, oy: py - uy * tm, ux, uy };
  }
  return axis;
}

/** Places along a housing where its edges are measured for its axis. */
const housingPlaces = 9;
/** The most a housing's edges may turn its axis from the region's, in radians, and still be fitted. */
const housingFitLimit = 0.35;
/**
 * How far a region's axis may lie off its housing's edges, in radians: 5°, several times what the
 * fit itself can tell (under a degree); evenly lit housings stand out within about 3° of it.
 */
const housingTurnLimit = (5 * Math.PI) / 180;

/** The angle between two axes, whichever way each runs (0…π/2). */
function turnBetween(a: Axis, b: Axis): number {
  return Math.acos(Math.min(1, Math.abs(a.ux * b.ux + a.uy * b.uy)));
}

/**
 * A housing's width and its middle's offset across the axis, as measured by its nearest steep
 * edges; for a housing straightened from its own outline (`outlineHalfWidth` given), level and
 * centred already, where those edges stand far closer than the outline's width they are its
 * window's rims, and the outline's own width and middle are taken (`outline`: its shape is then
 * judged as the outline's was).
 */
export function housingWidth(
  measured: { width: number; offset: number } | undefined,
  outlineHalfWidth?: number,
): { width: number; offset: number; outline: boolean } | undefined {
  if (!measured) return undefined;
  if (outlineHalfWidth !== undefined && measured.width < 0.8 * 2 * outlineHalfWidth)
    return { width: 2 * outlineHalfWidth, offset: 0, outline: true };
  return { ...measured, outline: false };
}

/**
 * Whether the housing comes back past a well at `well` in the smoothed lightness along the axis,
 * walking `dir` from it to the profile's end: to at least half way from the well's shade to the
 * housing's `level`.
 */
export function housingBeyond(smooth: readonly number[], well: number, dir: 1 | -1, level: number): boolean {
  let back = smooth[well]!;
  for (let i = well; i >= 0 && i < smooth.length; i += dir) back = Math.max(back, smooth[i]!);
  return back >= smooth[well]! + 0.5 * (level - smooth[well]!);
}

/** The window's far rim: of the rims ahead (nearest first), the last within `reach` steps of the near rim `from`. */
export function farRim(ahead: readonly number[], from: number, reach: number): number {
  return ahead.filter((i) => Math.abs(i - from) <= reach).at(-1) ?? from;
}

/**
 * The kits in a photo, each once. Regions found from several seeds for one kit lie on that kit's
 * own axis (a finder that misplaces the lines along it still stays on it); a second kit lies off it,
 * beside the first or elsewhere in the photo.
 */
export function distinctKits(regions: readonly Region[]): Region[] {
  const frame = (r: Region) => {
    const [a, b, , d] = r.corners as [[number, number], [number, number], [number, number], [number, number]];
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const width = Math.hypot(d[0] - a[0], d[1] - a[1]);
    const cx = r.corners.reduce((s, c) => s + c[0], 0) / r.corners.length;
    const cy = r.corners.reduce((s, c) => s + c[1], 0) / r.corners.length;
    const ux = length > 0 ? (b[0] - a[0]) / length : 1;
    const uy = length > 0 ? (b[1] - a[1]) / length : 0;
    return { cx, cy, ux, uy, length, width };
  };
  const onAxisOf = (one: ReturnType<typeof frame>, other: ReturnType<typeof frame>) => {
    const dx = other.cx - one.cx;
    const dy = other.cy - one.cy;
    const along = Math.abs(dx * one.ux + dy * one.uy);
    const across = Math.abs(-dx * one.uy + dy * one.ux);
    // Within a kit's length along its axis and a width and a half off it.
    return (
      along <= 8 * Math.max(one.length, one.width) && across <= 1.5 * Math.max(one.width, 0.3 * one.length)
    );
  };
  const kept: { region: Region; at: ReturnType<typeof frame> }[] = [];
  for (const region of [...regions].sort((a, b) => b.confidence - a.confidence)) {
    const at = frame(region);
    if (kept.some((k) => onAxisOf(k.at, at) || onAxisOf(at, k.at))) continue;
    kept.push({ region, at });
  }
  return kept.map((k) => k.region);
}

/** A kit is counted when its region is as sure as a reading needs. */
const countedConfidence = 0.5;
/** A second kit is counted from this sureness up. */
const secondKitConfidence = 0.75;

/** Every kit found in the work image, each once; the long objects looked at are added to `looked`. */
function kitsIn(img: WorkImage, looked?: Axis[]): Region[] {
  const { distance, threshold, white, coloured, lift, liftLimit } = standOut(img);
  const on = new Uint8Array(distance.length);
  for (let i = 0; i < on.length; i++) on[i] = distance[i]! > threshold ? 1 : 0;
  const minCells = Math.max(12, Math.round(img.width * img.height * 0.0002));
  const regions: Region[] = [];
  const longer = Math.max(img.width, img.height);
  for (const patch of colourPatches(img, minCells, Math.round(img.width * img.height * 0.06)).slice(0, 400)) {
    if (patch.halfLength > 0.3 * longer) continue;
    const region = stripFromBand(img, patch) ?? cassetteFromBlock(img, patch);
    if (region) regions.push(region);
  }
  const seeds = [
    ...blobs(white, img.width, img.height, minCells).slice(0, 8),
    ...blobs(coloured, img.width, img.height, minCells).slice(0, 6),
    ...blobs(on, img.width, img.height, minCells).slice(0, 8),
  ];
  for (const blob of seeds) {
    const axis = axisOf(blob, img.width);
    if (!axis) continue;
    looked?.push(axis);
    const region = readStrip(img, axis) ?? readCassette(img, axis);
    if (region) regions.push(region);
  }
  const kits = distinctKits(regions.filter((r) => r.confidence >= countedConfidence));
  if (looked && kits.length === 0) {
    // The objects lighter than their table, at a few heights above it: a kit that touches a
    // lighter part of the table (a cloth's pale check, a seam) stands apart at a greater height.
    for (const height of new Set([Math.min(liftLimit, 95), 20, 35, 55, 75, 95])) {
      const above = new Uint8Array(lift.length);
      for (let i = 0; i < lift.length; i++) above[i] = lift[i]! >= height ? 1 : 0;
      for (const blob of blobs(above, img.width, img.height, minCells).slice(0, 4)) {
        const axis = axisOf(blob, img.width);
        if (axis) looked.push(axis);
      }
    }
  }
  return kits;
}

/**
 * The kit in the photo, found by its marks and, where they find none, by its physical outline;
 * `outlineOnly` sets the marks' own finds aside (the outline road alone, as where marks are faint).
 */
export function segmentStrip(image: RgbaFrame, { outlineOnly = false } = {}): StripDetection | undefined {
  let img = workImage(image);
  let looked: Axis[] = [];
  const marked = (found: Region[]) => (outlineOnly ? [] : found);
  let kits = marked(kitsIn(img, looked));
  let illuminant: Illuminant | undefined;
  // Colours are judged in the light's own white too: under a warm lamp or a dim one, a photo
  // where nothing stood out is looked at again with its white made neutral.
  if (kits.length === 0) {
    const seen = estimateIlluminant(img);
    if (seen.gains.some((g) => Math.abs(g - 1) >= 0.03)) {
      illuminant = seen;
      looked = [];
      img = correctIlluminant(img, seen);
      kits = marked(kitsIn(img, looked));
    }
  }
  // Where the marks found no kit, the objects' physical outlines are straightened and looked at again.
  if (kits.length === 0) kits = kitsByOutline(image, img, looked, illuminant);
  // A slight cast, left as it came above, still lifts a cream body's colour past a white's: where
  // nothing was found, the marks are looked for once more with the light's white made neutral.
  if (kits.length === 0 && !illuminant && !outlineOnly) {
    const slight = estimateIlluminant(img, { slightCast: true });
    if (slight.gains.some((g) => Math.abs(g - 1) >= 0.03)) {
      img = correctIlluminant(copyOf(img), slight);
      kits = kitsIn(img);
    }
  }
  if (kits.length === 0) return undefined;
  const best = kits[0]!;
  // Two kits in one photo: reading either could be reading the wrong one; the photo is retaken. A
  // second find counts as a kit when it is about as sure as the first (a weak one elsewhere is a
  // table's pattern, not a kit).
  const second = kits[1];
  if (second && second.confidence >= Math.max(secondKitConfidence, best.confidence - 0.2)) return undefined;
  const scale = 1 / img.k;
  // Cell centres sit half a cell in from their corners.
  const corners = best.corners.map(([x, y]) => [(x + 0.5) * scale, (y + 0.5) * scale]);
  const xs = corners.map((p) => p[0]!);
  const ys = corners.map((p) => p[1]!);
  return {
    confidence: best.confidence,
    boundingBox: {
      left: Math.max(0, Math.min(...xs)),
      top: Math.max(0, Math.min(...ys)),
      right: Math.min(image.width, Math.max(...xs)),
      bottom: Math.min(image.height, Math.max(...ys)),
    },
    mask: corners,
    tipward: best.tipward,
    ...(best.outline
      ? { outline: best.outline.map(([x, y]) => [(x + 0.5) * scale, (y + 0.5) * scale]) }
      : {}),
  };
}

/** A strip is at least this many times as long as it is wide, even foreshortened by a tilt. */
const outlineStripAspect = [12, 34] as const;
/** A cassette's housing, foreshortened or not. */
const outlineCassetteAspect = [2.4, 5.2] as const;

/**
 * The kits found from their physical outlines: each long object the marks were looked for on is
 * fitted with its four straight edges; an outline of a kit's shape, lighter than its table and
 * hardly coloured, is warped upright by its homography and its marks are read there, level and
 * unforeshortened. The regions found come back in the work image's cells.
 */
function kitsByOutline(
  photo: RgbaFrame,
  img: WorkImage,
  looked: readonly Axis[],
  illuminant: Illuminant | undefined,
): Region[] {
  const light = lightnessOf(img);
  const regions: Region[] = [];
  const scale = 1 / img.k;
  for (const axis of looked) {
    const mid = (axis.from + axis.to) / 2;
    const quad = fitKitQuad(img, light, {
      cx: axis.ox + axis.ux * mid,
      cy: axis.oy + axis.uy * mid,
      ux: axis.ux,
      uy: axis.uy,
      halfLength: (axis.to - axis.from) / 2,
      halfWidth: axis.halfWidth,
    });
    if (!quad) continue;
    const aspect = quad.length / quad.width;
    const strip = aspect >= outlineStripAspect[0] && aspect <= outlineStripAspect[1];
    const cassette = aspect >= outlineCassetteAspect[0] && aspect <= outlineCassetteAspect[1];
    if (!strip && !cassette) continue;
    if (quad.support < 0.5) continue;
    const face = faceOf(img, light, quad);
    if (face.lift < 8 || face.plain < 0.6) continue;
    const corners = quad.corners.map((p) => ({ x: (p.x + 0.5) * scale, y: (p.y + 0.5) * scale })) as [
      Point,
      Point,
      Point,
      Point,
    ];
    const rectified = strip
      ? rectifyKit(photo, corners, 260, 0.7, 1)
      : rectifyKit(photo, corners, 200, 0.15, 0.5);
    if (!rectified) continue;
    const { x0, y0, x1, y1 } = rectified;
    const level: Axis = {
      ox: (x0 + x1) / 2,
      oy: (y0 + y1) / 2,
      ux: 1,
      uy: 0,
      halfWidth: (y1 - y0) / 2,
      from: -(x1 - x0) / 2,
      to: (x1 - x0) / 2,
    };
    const read = (upright: WorkImage) =>
      strip ? readStrip(upright, level) : readCassette(upright, level, true);
    // As it was taken first; a dim or tinted photo's white is made neutral only where that fails
    // (the kit's own white, lifted with the rest, may clip and take a faint line with it).
    let found = read(rectified.img);
    if (!found && illuminant) found = read(correctIlluminant(copyOf(rectified.img), illuminant));
    if (!found || found.confidence < countedConfidence) continue;
    const back = (x: number, y: number): [number, number] => {
      const p = rectified.toPhoto(x, y);
      return [p.x * img.k - 0.5, p.y * img.k - 0.5];
    };
    const cx = found.corners.reduce((s, c) => s + c[0], 0) / 4;
    const cy = found.corners.reduce((s, c) => s + c[1], 0) / 4;
    const from = back(cx, cy);
    const to = back(cx + 4 * found.tipward[0], cy + 4 * found.tipward[1]);
    const tl = Math.hypot(to[0] - from[0], to[1] - from[1]);
    if (!(tl > 0)) continue;
    regions.push({
      confidence: found.confidence,
      corners: found.corners.map(([x, y]) => back(x, y)),
      tipward: [(to[0] - from[0]) / tl, (to[1] - from[1]) / tl],
      outline: quad.corners.map((p): [number, number] => [p.x, p.y]),
    });
  }
  return distinctKits(regions);
}

function copyOf(img: WorkImage): WorkImage {
  return { ...img, r: img.r.slice(), g: img.g.slice(), b: img.b.slice() };
}
