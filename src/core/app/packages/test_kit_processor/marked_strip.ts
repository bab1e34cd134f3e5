import { inPhoto, type Line, linesIn, pinkNoise, profileAlong, type Walk } from "./axis_profile";
import type { Patch } from "./colour_patches";
import { lightness, median, sample, type WorkImage } from "./work_image";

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
    // Along the body's own middle where its edges show it, else along the band's axis.
    const aimed = bodyAxis(img, walk, width, 0.6 * width, 4.5 * width);
    const found =
      (aimed && readBody(img, aimed, width, band.colour)) || readBody(img, walk, width, band.colour);
    if (found && (!best || found.confidence > best.confidence)) best = found;
  }
  return best;
}

function readBody(
  img: WorkImage,
  walk: Walk,
  width: number,
  bandColour: readonly number[],
): KitRegion | undefined {
  const reach = 10 * width;
  if (!inPhoto(img, walk, reach)) return undefined;
  const step = 0.25;
  const across = [-0.22, -0.11, 0, 0.11, 0.22].map((v) => v * width);
  const profile = profileAlong(img, walk, 0, reach, step, across);
  // The body: hardly coloured and not dark, all along (its lines tint it only narrowly).
  const bodyFrom = Math.round((0.3 * width) / step);
  // A short strip's tip can give onto the table within the walk's reach: the body is judged up to it.
  const bodyTo = bodyEnd(profile, bodyFrom, Math.round((0.5 * width) / step), Math.round((5 * width) / step));
  const sats = profile.sat.slice(bodyFrom, bodyTo);
  const lights = profile.light.slice(bodyFrom, bodyTo);
  // (A cream body under a slight warm cast leans further from grey than a white one.)
  if (median(sats) > 36) return undefined;
  if (sats.filter((s) => s < 40).length < 0.85 * sats.length) return undefined;
  if (median(lights) < 95) return undefined;
  // The body is lighter than its band: a warm-lit stretch of a cream body, coloured enough to
  // stand as a patch, leads on to the rest of the same body, no lighter than itself.
  if (median(lights) < lightness(bandColour) + 20) return undefined;
  // A body is even across: a pen's round barrel darkens to its sides.
  if (!flatAcross(img, walk, width)) return undefined;
  const lineCells = Math.max(0.6, width / 5);

  const lines = linesIn(profile, lineCells, 0, Math.round((7.5 * width) / step));
  const noise = Math.max(0.4, pinkNoise(profile, lineCells));
  const control = controlLine(lines, noise);
  if (!control) return undefined;
  const controlT = control.i * step;
  if (controlT > 7 * width) return undefined;
  // Something lying over the body between the band and the line taken for the control (a sheet,
  // a card, a finger) may hide the control line itself: the body's edges must show along all of it.
  const test = testLineBeyond(lines, control, step, 0.8 * width, 2.4 * width, noise);
  const testSeen = test !== undefined;
  // A line alone, with something lying over the body between it and the band (a sheet, a card, a
  // finger): the control line may be hidden under it and this line the test line.
  if (!testSeen && hiddenStretch(img, walk, width, controlT)) return undefined;
  const spacing = testSeen ? (test.i - control.i) * step : 1.4 * width;
  const centre = controlT + spacing / 2;
  const half = 1.25 * spacing;
  const hw = width / 2;
  // The band's own axis can lie a few degrees off the body's (a dim photo's patch is ragged): the
  // region follows the body's middle, found across it near the band and past the lines.
  const axis = bodyAxis(img, walk, width, 0.6 * width, centre + half) ?? walk;
  const cx = axis.ox + axis.dx * centre;
  const cy = axis.oy + axis.dy * centre;
  const corners = cornersAround(cx, cy, axis.dx, axis.dy, half, hw);
  const confidence = linesConfidence(testSeen, control);
  return { confidence, corners, tipward: [axis.dx, axis.dy] };
}

/**
 * Where the body's middle lies across the walk at `t`: halfway between its two edges, the steepest
 * rise and fall of light across it (the body lighter or darker than its table on both sides).
 * Undefined where the edges are too soft to tell or stand apart by other than a body's width.
 */
function bodyMiddle(img: WorkImage, walk: Walk, t: number, width: number): number | undefined {
  const step = 0.25;
  const reach = 1.2 * width;
  const values: number[] = [];
  const nx = -walk.dy;
  const ny = walk.dx;
  const tmp = [0, 0, 0];
  for (let v = -reach; v <= reach + 1e-9; v += step) {
    sample(img, walk.ox + walk.dx * t + nx * v, walk.oy + walk.dy * t + ny * v, tmp);
    values.push(lightness(tmp));
  }
  // The body's two edges: the steepest rise and the steepest fall of light across the walk.
  const slope = (i: number) => (values[i + 1]! - values[i - 1]!) / (2 * step);
  let rise = 1;
  let fall = 1;
  for (let i = 2; i < values.length - 1; i++) {
    if (slope(i) > slope(rise)) rise = i;
    if (slope(i) < slope(fall)) fall = i;
  }
  if (slope(rise) < 2 || slope(fall) > -2) return undefined;
  const left = -reach + Math.min(rise, fall) * step;
  const right = -reach + Math.max(rise, fall) * step;
  const across = right - left;
  if (across < 0.6 * width || across > 1.5 * width) return undefined;
  return (left + right) / 2;
}

/**
 * Whether the body's edges vanish for a stretch of at least a width between the band (0.6 of a
 * width past it) and `to`, though they show at both ends of it: something lies over the body there.
 */
export function hiddenStretch(img: WorkImage, walk: Walk, width: number, to: number): boolean {
  const step = 0.5 * width;
  const seen: boolean[] = [];
  for (let t = 0.6 * width; t <= to + 1e-9; t += step)
    seen.push(bodyMiddle(img, walk, t, width) !== undefined);
  const first = seen.indexOf(true);
  const last = seen.lastIndexOf(true);
  let run = 0;
  for (let i = first + 1; first >= 0 && i < last; i++) {
    run = seen[i] ? 0 : run + 1;
    if (run * step >= width) return true;
  }
  return false;
}

/**
 * The walk re-aimed through the body's middle at `t1` and `t2` along it; undefined where either is
 * not found or the turn is under a degree or over eight.
 */
export function bodyAxis(
  img: WorkImage,
  walk: Walk,
  width: number,
  t1: number,
  t2: number,
): Walk | undefined {
  const m1 = bodyMiddle(img, walk, t1, width);
  const m2 = bodyMiddle(img, walk, t2, width);
  if (m1 === undefined || m2 === undefined) return undefined;
  const nx = -walk.dy;
  const ny = walk.dx;
  const x1 = walk.ox + walk.dx * t1 + nx * m1;
  const y1 = walk.oy + walk.dy * t1 + ny * m1;
  const x2 = walk.ox + walk.dx * t2 + nx * m2;
  const y2 = walk.oy + walk.dy * t2 + ny * m2;
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (!(length > 0)) return undefined;
  const dx = (x2 - x1) / length;
  const dy = (y2 - y1) / length;
  // A turn under a degree is within what the edges can tell; one over eight is something else's edge.
  const turn = Math.acos(Math.min(1, dx * walk.dx + dy * walk.dy));
  if (turn < Math.PI / 180 || turn > (8 * Math.PI) / 180) return undefined;
  return { ox: x1 - dx * t1, oy: y1 - dy * t1, dx, dy };
}

/**
 * Where the body ends along the walk: the first place past `least` steps from which `run` steps
 * running are all off it (strongly coloured, or far darker than its first stretch), as a short
 * strip's tip end gives onto the table within the walk's reach; the profile's end where none is.
 */
function bodyEnd(
  profile: { sat: number[]; light: number[] },
  from: number,
  run: number,
  least: number,
): number {
  const first = median(profile.light.slice(from, Math.max(from + 1, least)));
  const off = (i: number) => profile.sat[i]! >= 40 || profile.light[i]! < 0.75 * first;
  let streak = 0;
  for (let i = from; i < profile.sat.length; i++) {
    streak = off(i) ? streak + 1 : 0;
    if (streak >= run && i - streak + 1 >= least) return i - streak + 1;
  }
  return profile.sat.length;
}

/** Whether the body is as light near its sides as on its axis, over its first few widths. */
function flatAcross(img: WorkImage, walk: Walk, width: number): boolean {
  const centre = profileAlong(img, walk, 0.5 * width, 4 * width, 0.5, [0]);
  const sides = profileAlong(img, walk, 0.5 * width, 4 * width, 0.5, [-0.3 * width, 0.3 * width]);
  const drops = centre.light.map((v, i) => (v - sides.light[i]!) / Math.max(1, v));
  return median(drops) <= 0.05;
}
