import { inPhoto, linesIn, pinkNoise, profileAlong, type Walk } from "./axis_profile";
import type { Patch } from "./colour_patches";
import type { KitRegion } from "./marked_strip";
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
    const found = readHousing(img, walk, way.side);
    if (found && (!best || found.confidence > best.confidence)) best = found;
  }
  return best;
}

function readHousing(img: WorkImage, walk: Walk, p: number): KitRegion | undefined {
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
  const strong = lines.filter((l) => l.h >= Math.max(3, 5 * noise));
  if (strong.length === 0) return undefined;
  const top = Math.max(...strong.map((l) => l.h));
  const control = strong.filter((l) => l.h >= 0.35 * top).reduce((a, b) => (b.i < a.i ? b : a));
  const controlT = control.i * step;
  // The housing between the block and the control line: hardly coloured and light.
  const before = Math.round((0.2 * p) / step);
  const housing = profile.sat.slice(before, control.i - 2);
  if (housing.length < 2 || median(housing) > 30) return undefined;
  const level = median(profile.light.slice(before, control.i - 2));
  if (level < 95) return undefined;
  const test = lines
    .filter((l) => {
      const gap = (l.i - control.i) * step;
      return gap >= 0.35 * p && gap <= 1.3 * p;
    })
    .reduce<{ i: number; h: number } | undefined>((a, b) => (!a || b.h > a.h ? b : a), undefined);
  const testSeen = test !== undefined && test.h >= Math.max(2, 4 * noise);
  const spacing = testSeen ? (test.i - control.i) * step : 0.8 * p;
  // The sample well beyond the lines: a deep shade below the housing's level.
  const wellFrom = Math.round((controlT + spacing + 0.8 * p) / step);
  const wellTo = Math.round(Math.min(end, controlT + 8 * p) / step);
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
  if (half < spacing / 1.3) return undefined;
  const halfHeight = windowHalfHeight(img, walk, centre, p);
  if (halfHeight < 1) return undefined;
  const nx = -walk.dy;
  const ny = walk.dx;
  const cx = walk.ox + walk.dx * centre;
  const cy = walk.oy + walk.dy * centre;
  const hv = 0.8 * halfHeight;
  const corners: [number, number][] = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([a, b]) => [cx + walk.dx * a! * half + nx * b! * hv, cy + walk.dy * a! * half + ny * b! * hv]);
  const confidence = 0.6 + 0.2 * (testSeen ? 1 : 0) + 0.2 * Math.min(1, control.h / 12);
  return { confidence, corners };
}

/** How far the membrane reaches across the axis before the window's rim darkens it. */
function windowHalfHeight(img: WorkImage, walk: Walk, t: number, p: number): number {
  const nx = -walk.dy;
  const ny = walk.dx;
  const tmp = [0, 0, 0];
  const at = (v: number) => {
    sample(img, walk.ox + walk.dx * t + nx * v, walk.oy + walk.dy * t + ny * v, tmp);
    return lightness(tmp);
  };
  const centre = at(0);
  let reach = Number.POSITIVE_INFINITY;
  for (const sign of [1, -1]) {
    let half = 0;
    for (let v = 0.25; v < 1.2 * p; v += 0.25) {
      if (centre - at(sign * v) >= 20) break;
      half = v;
    }
    reach = Math.min(reach, half);
  }
  return reach;
}
