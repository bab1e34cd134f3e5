import { inPhoto, linesIn, pinkNoise, profileAlong, type Walk } from "./axis_profile";
import type { Patch } from "./colour_patches";
import { controlLine, cornersAround, type KitRegion, linesConfidence, testLineBeyond } from "./marked_strip";
import { lightness, median, sample, type WorkImage } from "./work_image";

/**
 * A cassette found from the printed block at its handle end: along one of the block's axes the
 * housing follows (light and unsaturated), then its window with the control line across it
 * nearest the block and perhaps the test line further on, and beyond the window the sample well,
 * a deep round shade on the axis. The result region lies inside the window.
 */
export function cassetteFromBlock(img: WorkImage, block: Patch): KitRegion | undefined {
  const aspect = block.halfLength / block.halfWidth;
  if (aspect > 2.5 || block.fill < 0.4) return undefined;
  let best: KitRegion | undefined;
  const n = { x: -block.uy, y: block.ux };
  const ways = [
    { dx: block.ux, dy: block.uy, reach: block.halfLength, side: block.halfWidth },
    { dx: -block.ux, dy: -block.uy, reach: block.halfLength, side: block.halfWidth },
    { dx: n.x, dy: n.y, reach: block.halfWidth, side: block.halfLength },
    { dx: -n.x, dy: -n.y, reach: block.halfWidth, side: block.halfLength },
  ];
  for (const way of ways) {
    const walk: Walk = {
      ox: block.cx + way.dx * way.reach,
      oy: block.cy + way.dy * way.reach,
      dx: way.dx,
      dy: way.dy,
    };
    const found = readHousing(img, walk, way.side, block.colour);
    if (found && (!best || found.confidence > best.confidence)) best = found;
  }
  return best;
}

/** How much darker the housing before the lines may look than past them, in grey levels. */
const housingStep = 50;

/** How much darker than the housing's white a printed block is, at the least. */
const blockDarkness = 40;

/** How near a block's colour may come to the control line's before it is taken for the same ink. */
const inkLike = 15;

function readHousing(
  img: WorkImage,
  walk: Walk,
  p: number,
  blockColour: readonly number[],
): KitRegion | undefined {
  const reach = 9 * p;
  if (!inPhoto(img, walk, 0) || p < 2) return undefined;
  const step = 0.25;
  let end = reach;
  while (end > 3 * p && !inPhoto(img, walk, end)) end -= p / 2;
  if (!inPhoto(img, walk, end)) return undefined;
  const profile = profileAlong(
    img,
    walk,
    0,
    end,
    step,
    [-0.25, -0.12, 0, 0.12, 0.25].map((v) => v * p),
  );
  const lineCells = Math.max(0.6, p / 9);
  const lines = linesIn(profile, lineCells, Math.round((0.3 * p) / step), Math.round((5 * p) / step));
  const noise = Math.max(0.4, pinkNoise(profile, lineCells));
  const control = controlLine(lines, noise);
  if (!control) return undefined;
  const controlT = control.i * step;
  // A cassette's lines are the membrane tinted by the dye; a "block" in the dye's own solid colour
  // is a printed line (a leaflet's diagram), not a cassette's mark.
  const r = profile.red[control.i]!;
  const g = profile.green[control.i]!;
  const b = 2 * (profile.pink[control.i]! + g) - r;
  if (Math.hypot(r - blockColour[0]!, g - blockColour[1]!, b - blockColour[2]!) < inkLike) return undefined;
  // The housing between the block and the control line: hardly coloured and light.
  const before = Math.round((0.2 * p) / step);
  const housing = profile.sat.slice(before, control.i - 2);
  if (housing.length < 2 || median(housing) > 30) return undefined;
  const level = median(profile.light.slice(before, control.i - 2));
  if (level < 95) return undefined;
  // A printed block is ink, plainly darker than the housing's white beside it: a patch of that
  // white tinted by a lamp on one side of the photo is no block.
  if (lightness(blockColour) > level - blockDarkness) return undefined;
  const test = testLineBeyond(lines, control, step, 0.35 * p, 1.3 * p, noise);
  const testSeen = test !== undefined;
  const spacing = testSeen ? (test.i - control.i) * step : p;
  // The sample well beyond the lines: a deep shade below the housing's level.
  const wellFrom = Math.round((controlT + spacing + 0.8 * p) / step);
  const wellTo = Math.round(Math.min(end, controlT + 8 * p) / step);
  // The housing's white between the block and the lines is the white it has past the lines: a
  // coloured patch of the table beside the housing's end, walked from, sees the table first.
  const past = profile.light.slice(Math.round((controlT + spacing) / step) + 2, wellFrom);
  if (past.length >= 2 && level < median(past) - housingStep) return undefined;
  const beyond = profile.light.slice(wellFrom, wellTo);
  if (beyond.length === 0 || level - Math.min(...beyond) < 22) return undefined;
  // The window's rims on either side of the lines bound the region along the axis.
  const rimDrop = (i: number) => level - profile.light[i]! >= 20 && profile.sat[i]! < 30;
  const clear = Math.ceil((2 * lineCells) / step);
  let rimNear = control.i - clear;
  while (rimNear > before && !rimDrop(rimNear)) rimNear--;
  let rimFar = control.i + Math.round(spacing / step) + clear;
  while (rimFar < wellFrom && !rimDrop(rimFar)) rimFar++;
  const centre = controlT + spacing / 2;
  const half = Math.min(1.25 * spacing, centre - rimNear * step - 0.3, rimFar * step - centre - 0.3);
  if (half < 0.7 * spacing) return undefined;
  // A nearly square block's own axes can lie a few degrees off the housing's: the window's middle,
  // found across it on either side of the lines, sets the axis the region follows.
  const axis = windowAxis(img, walk, centre, half, p);
  if (!axis) return undefined;
  const cx = axis.ox + axis.dx * centre;
  const cy = axis.oy + axis.dy * centre;
  const hv = 0.8 * axis.halfHeight;
  // A window is a good share of its housing's height: a thin slit beside a large block is a
  // shadow or an edge of something else.
  if (axis.halfHeight < 0.12 * p) return undefined;
  const corners = cornersAround(cx, cy, axis.dx, axis.dy, half, hv);
  const confidence = linesConfidence(testSeen, control);
  return { confidence, corners, tipward: [axis.dx, axis.dy] };
}

/** The membrane's reach either side of the walk at `t`, to where the window's rim darkens it. */
function windowSpan(img: WorkImage, walk: Walk, t: number, p: number): { lo: number; hi: number } {
  const nx = -walk.dy;
  const ny = walk.dx;
  const tmp = [0, 0, 0];
  const at = (v: number) => {
    sample(img, walk.ox + walk.dx * t + nx * v, walk.oy + walk.dy * t + ny * v, tmp);
    return lightness(tmp);
  };
  const centre = at(0);
  const reach = (sign: number) => {
    let half = 0;
    for (let v = 0.25; v < 1.2 * p; v += 0.25) {
      if (centre - at(sign * v) >= 20) break;
      half = v;
    }
    return half;
  };
  return { lo: -reach(-1), hi: reach(1) };
}

/**
 * The walk moved onto the window's middle line: its middle across at two places either side of the
 * lines gives the line, found twice (the second time from the first's better start). Its half height
 * is the narrower of the two.
 */
function windowAxis(
  img: WorkImage,
  walk: Walk,
  centre: number,
  half: number,
  p: number,
): (Walk & { halfHeight: number }) | undefined {
  let axis: Walk = walk;
  let halfHeight = 0;
  for (let round = 0; round < 2; round++) {
    const t1 = centre - 0.6 * half;
    const t2 = centre + 0.6 * half;
    const s1 = windowSpan(img, axis, t1, p);
    const s2 = windowSpan(img, axis, t2, p);
    halfHeight = Math.min(s1.hi - s1.lo, s2.hi - s2.lo) / 2;
    if (halfHeight < 1) return undefined;
    const nx = -axis.dy;
    const ny = axis.dx;
    const m1 = (s1.lo + s1.hi) / 2;
    const m2 = (s2.lo + s2.hi) / 2;
    const x1 = axis.ox + axis.dx * t1 + nx * m1;
    const y1 = axis.oy + axis.dy * t1 + ny * m1;
    const x2 = axis.ox + axis.dx * t2 + nx * m2;
    const y2 = axis.oy + axis.dy * t2 + ny * m2;
    const length = Math.hypot(x2 - x1, y2 - y1);
    if (length < 1e-6) return undefined;
    const dx = (x2 - x1) / length;
    const dy = (y2 - y1) / length;
    // A place off the window (past its end) says nothing: the walk's own line is kept then.
    if (dx * walk.dx + dy * walk.dy < Math.cos(0.2) || Math.abs(m1) > 0.5 * p || Math.abs(m2) > 0.5 * p)
      break;
    // Kept at the same distances along: the origin moves back from the first place by t1.
    axis = { ox: x1 - dx * t1, oy: y1 - dy * t1, dx, dy };
  }
  // On the middle line the membrane reaches about as far either way; the nearer rim bounds it.
  const last = windowSpan(img, axis, centre, p);
  return { ...axis, halfHeight: Math.min(halfHeight, -last.lo, last.hi) };
}
