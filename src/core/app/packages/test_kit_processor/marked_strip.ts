import { inPhoto, type Line, linesIn, pinkNoise, profileAlong, type Walk } from "./axis_profile";
import type { Patch } from "./colour_patches";
import { median, type WorkImage } from "./work_image";

/** A found kit's result region: four corners in work cells, and how sure the finder is. */
export type KitRegion = {
  confidence: number;
  corners: [number, number][];
  /** The unit direction from the kit's handle towards its tip, as the finder saw it. */
  tipward: [number, number];
  /** The kit's physical outline in work cells, when the region was found by it. */
  outline?: [number, number][];
};

/**
 * The control line: among the lines that stand clear of the profile's noise and come near the
 * strongest's height, the one nearest the handle end.
 */
export function controlLine(lines: readonly Line[], noise: number): Line | undefined {
  const strong = lines.filter((l) => l.h >= Math.max(3, 5 * noise));
  if (strong.length === 0) return undefined;
  const top = Math.max(...strong.map((l) => l.h));
  return strong.filter((l) => l.h >= 0.35 * top).reduce((a, b) => (b.i < a.i ? b : a));
}

/**
 * The test line: the strongest of the lines `near` to `far` beyond the control line along the walk,
 * when it stands clear of the profile's noise.
 */
export function testLineBeyond(
  lines: readonly Line[],
  control: Line,
  step: number,
  near: number,
  far: number,
  noise: number,
): Line | undefined {
  const test = lines
    .filter((l) => {
      const gap = (l.i - control.i) * step;
      return gap >= near && gap <= far;
    })
    .reduce<Line | undefined>((a, b) => (!a || b.h > a.h ? b : a), undefined);
  return test !== undefined && test.h >= Math.max(2, 4 * noise) ? test : undefined;
}

/** How sure a region found from its lines is: a control line, more so a strong one and a test line beside it. */
export function linesConfidence(testSeen: boolean, control: Line): number {
  return 0.6 + 0.2 * (testSeen ? 1 : 0) + 0.2 * Math.min(1, control.h / 12);
}

/** The four corners of a rectangle centred at (cx, cy), `hu` along the unit axis (ux, uy) and `hv` across it. */
export function cornersAround(cx: number, cy: number, ux: number, uy: number, hu: number, hv: number) {
  const nx = -uy;
  const ny = ux;
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([a, b]): [number, number] => [cx + ux * a! * hu + nx * b! * hv, cy + uy * a! * hu + ny * b! * hv]);
}

/** A handle band is long and narrow: 5 to 14 times as long as the strip is wide. */
const bandAspect = [2.5, 16] as const;

/**
 * A strip found from its handle band: the band gives the strip's width and axis; beyond one of its
 * ends the white or cream body must follow (unsaturated, lighter than a dark shade), with the
 * control line across it near the band and perhaps the test line further on. The table does not
 * matter: white on white is found by what the strip carries, not by its edge.
 */
export function stripFromBand(img: WorkImage, band: Patch): KitRegion | undefined {
  const aspect = band.halfLength / band.halfWidth;
  if (aspect < bandAspect[0] || aspect > bandAspect[1]) return undefined;
  if (band.fill < 0.45) return undefined;
  const width = 2 * band.halfWidth;
  let best: KitRegion | undefined;
  for (const sign of [1, -1]) {
    const walk: Walk = {
      ox: band.cx + sign * band.ux * band.halfLength,
      oy: band.cy + sign * band.uy * band.halfLength,
      dx: sign * band.ux,
      dy: sign * band.uy,
    };
    const found = readBody(img, walk, width);
    if (found && (!best || found.confidence > best.confidence)) best = found;
  }
  return best;
}

function readBody(img: WorkImage, walk: Walk, width: number): KitRegion | undefined {
  const reach = 10 * width;
  if (!inPhoto(img, walk, reach)) return undefined;
  const step = 0.25;
  const across = [-0.22, -0.11, 0, 0.11, 0.22].map((v) => v * width);
  const profile = profileAlong(img, walk, 0, reach, step, across);
  // The body: hardly coloured and not dark, all along (its lines tint it only narrowly).
  const bodyFrom = Math.round((0.3 * width) / step);
  const sats = profile.sat.slice(bodyFrom);
  const lights = profile.light.slice(bodyFrom);
  if (median(sats) > 28) return undefined;
  if (sats.filter((s) => s < 40).length < 0.85 * sats.length) return undefined;
  if (median(lights) < 95) return undefined;
  // A body is even across: a pen's round barrel darkens to its sides.
  if (!flatAcross(img, walk, width)) return undefined;
  const lineCells = Math.max(0.6, width / 5);

  const lines = linesIn(profile, lineCells, 0, Math.round((7.5 * width) / step));
  const noise = Math.max(0.4, pinkNoise(profile, lineCells));
  const control = controlLine(lines, noise);
  if (!control) return undefined;
  const controlT = control.i * step;
  if (controlT > 7 * width) return undefined;
  const test = testLineBeyond(lines, control, step, 0.8 * width, 2.4 * width, noise);
  const testSeen = test !== undefined;
  const spacing = testSeen ? (test.i - control.i) * step : 1.4 * width;
  const centre = controlT + spacing / 2;
  const half = 1.25 * spacing;
  const hw = width / 2;
  const cx = walk.ox + walk.dx * centre;
  const cy = walk.oy + walk.dy * centre;
  const corners = cornersAround(cx, cy, walk.dx, walk.dy, half, hw);
  const confidence = linesConfidence(testSeen, control);
  return { confidence, corners, tipward: [walk.dx, walk.dy] };
}

/** Whether the body is as light near its sides as on its axis, over its first few widths. */
function flatAcross(img: WorkImage, walk: Walk, width: number): boolean {
  const centre = profileAlong(img, walk, 0.5 * width, 4 * width, 0.5, [0]);
  const sides = profileAlong(img, walk, 0.5 * width, 4 * width, 0.5, [-0.3 * width, 0.3 * width]);
  const drops = centre.light.map((v, i) => (v - sides.light[i]!) / Math.max(1, v));
  return median(drops) <= 0.05;
}
