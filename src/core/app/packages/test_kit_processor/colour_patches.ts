import { type OrientedRect, orientedRect } from "./kit_analysis";
import { atShare, extentsAlong, spreadAngle, spreadOf } from "./region_spread";
import { saturation, type WorkImage } from "./work_image";

/** A patch of one saturated colour (a handle band, a printed block, a stripe of cloth) and its shape, in work cells. */
export type Patch = OrientedRect & {
  cells: number;
  /** Share of its bounding rectangle (along its axes) that it fills. */
  fill: number;
  colour: [number, number, number];
};

/** How far a cell may stand from its patch's mean colour and still belong to it. */
const sameColour = 42;

/**
 * The saturated cells grown into patches of one colour each: a neighbour joins a patch when its
 * colour is near the patch's mean so far, so a pink band lying on blue checks stays a patch of its
 * own. Patches of `minCells` to `maxCells`, largest first.
 */
export function colourPatches(img: WorkImage, minCells: number, maxCells: number): Patch[] {
  const { width: w, height: h } = img;
  const n = w * h;
  const on = new Uint8Array(n);
  const tmp = [0, 0, 0];
  for (let i = 0; i < n; i++) {
    tmp[0] = img.r[i]!;
    tmp[1] = img.g[i]!;
    tmp[2] = img.b[i]!;
    on[i] = saturation(tmp) >= 40 ? 1 : 0;
  }
  const seen = new Uint8Array(n);
  const patches: Patch[] = [];
  const queue: number[] = [];
  for (let start = 0; start < n; start++) {
    if (!on[start] || seen[start]) continue;
    seen[start] = 1;
    queue.length = 0;
    queue.push(start);
    let sr = img.r[start]!;
    let sg = img.g[start]!;
    let sb = img.b[start]!;
    for (let head = 0; head < queue.length; head++) {
      const i = queue[head]!;
      const x = i % w;
      const y = (i - x) / w;
      const count = head + 1;
      const mr = sr / count;
      const mg = sg / count;
      const mb = sb / count;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
          const j = ny * w + nx;
          if (!on[j] || seen[j]) continue;
          const d = Math.hypot(img.r[j]! - mr, img.g[j]! - mg, img.b[j]! - mb);
          if (d > sameColour) continue;
          seen[j] = 1;
          queue.push(j);
          sr += img.r[j]!;
          sg += img.g[j]!;
          sb += img.b[j]!;
        }
      }
    }
    // Cells left out by colour stay free for a patch of their own.
    if (queue.length < minCells || queue.length > maxCells) continue;
    const patch = shapeOf(queue, w, [sr / queue.length, sg / queue.length, sb / queue.length]);
    if (patch) patches.push(patch);
  }
  return patches.sort((a, b) => b.cells - a.cells);
}

function shapeOf(cells: readonly number[], w: number, colour: [number, number, number]): Patch | undefined {
  const spread = spreadOf(cells, w);
  const { mx, my, sxx, syy, sxy } = spread;
  // A long patch lies along its spread's axis; a squarish one (under 1:2.5) along the smallest
  // rectangle around it, a printed block's own edges, as its spread gives no sure axis.
  const theta = spreadAngle(spread);
  const axisSpread = Math.sqrt((sxx + syy) ** 2 / 4 - (sxx * syy - sxy * sxy));
  const major = (sxx + syy) / 2 + axisSpread;
  const minor = Math.max(1e-9, (sxx + syy) / 2 - axisSpread);
  const rect =
    major / minor < 6 ? orientedRect(cells.map((i) => ({ x: i % w, y: Math.floor(i / w) }))) : undefined;
  const ux = rect ? rect.ux : Math.cos(theta);
  const uy = rect ? rect.uy : Math.sin(theta);
  const { along, across } = extentsAlong(cells, w, spread, ux, uy);
  const u0 = atShare(along, 0.01);
  const u1 = atShare(along, 0.99);
  const v0 = atShare(across, 0.02);
  const v1 = atShare(across, 0.98);
  const halfLength = (u1 - u0 + 1) / 2;
  const halfWidth = (v1 - v0 + 1) / 2;
  if (halfWidth < 1) return undefined;
  const mu = (u0 + u1) / 2;
  const mv = (v0 + v1) / 2;
  return {
    cells: cells.length,
    cx: mx + ux * mu - uy * mv,
    cy: my + uy * mu + ux * mv,
    ux,
    uy,
    halfLength,
    halfWidth,
    fill: cells.length / (4 * halfLength * halfWidth),
    colour,
  };
}
