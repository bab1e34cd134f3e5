/*
 * Turns a mask of unknown form into at most 2000 outline points, or undefined when nothing usable
 * is found. The first entry picks the path: a row of five or more values is read as a grid, a
 * shorter one as a pair, a plain number as the start of a flat list. Pairs are only scaled,
 * clamped and thinned, whereas a grid is cut to the box, brought to the range 0 to 1, thresholded,
 * reduced to its largest region and walked for border cells.
 */
import { clamp, isNumber } from "./numbers";
import type { Point } from "./rgba_frame";

const maxPoints = 2000;

/**
 * In pixels of the scaled photo, both ends included; swapped sides are put in order and sides
 * beyond the photo are clamped.
 */
export type ClipBox = { clipLeft: number; clipTop: number; clipRight: number; clipBottom: number };

/**
 * Outline points of the strip, in pixels of the scaled photo, from the runner's mask: a grid of
 * mask values over the whole photo, a list of (x, y) pairs, or a flat x, y, x, y… list.
 */
export function maskToPoints(
  mask: unknown,
  boxBottom: number,
  boxLeft: number,
  boxRight: number,
  boxTop: number,
  origHeight: number,
  scale: number,
  origWidth: number,
  scaledHeight: number,
  scaledWidth: number,
): Point[] | undefined {
  if (!Array.isArray(mask) || mask.length === 0) return undefined;
  const first = mask[0];
  const toPoint = (x: number, y: number, largest: number): Point => {
    // One scale holds for the whole list, judged by its largest leading value, so a (1, 1) among
    // pixel pairs stays a pixel and is not read as the far corner.
    const fraction = largest <= 1.5;
    const px = fraction ? x * origWidth * scale : x * scale;
    const py = fraction ? y * origHeight * scale : y * scale;
    return { x: clamp(px, 0, scaledWidth - 1), y: clamp(py, 0, scaledHeight - 1) };
  };
  if (Array.isArray(first)) {
    if (first.length >= 5 && isNumber(first[0])) {
      const clipped = bitmapMaskToPoints(mask, scaledHeight, scaledWidth, {
        clipLeft: boxLeft,
        clipTop: boxTop,
        clipRight: boxRight,
        clipBottom: boxBottom,
      });
      // A box that misses the strip leaves few or no points, so the whole grid is tried instead.
      if (clipped && clipped.length >= 4) return clipped;
      return bitmapMaskToPoints(mask, scaledHeight, scaledWidth);
    }
    const counts = (e: unknown): e is [number, number] =>
      Array.isArray(e) && e.length >= 2 && isNumber(e[0]) && isNumber(e[1]);
    let largest = 0;
    let seen = 0;
    for (const e of mask) {
      if (seen >= 12) break;
      if (!counts(e)) continue;
      seen++;
      largest = Math.max(largest, Math.abs(e[0]), Math.abs(e[1]));
    }
    const step = mask.length <= maxPoints ? 1 : Math.ceil(mask.length / maxPoints);
    const points: Point[] = [];
    for (let i = 0; i < mask.length; i += step) {
      const e = mask[i];
      if (counts(e)) points.push(toPoint(e[0], e[1], largest));
    }
    return points.length > 0 ? points : undefined;
  }
  if (isNumber(first)) {
    if (mask.length < 8) return undefined;
    let largest = 0;
    for (const v of mask.slice(0, 24)) if (isNumber(v)) largest = Math.max(largest, Math.abs(v));
    const pairs = Math.floor(mask.length / 2);
    const step = pairs <= maxPoints ? 1 : Math.ceil(pairs / maxPoints);
    const points: Point[] = [];
    // Pairs keep their fixed places, so one unreadable number drops its own pair and does not
    // shift the ones after it.
    for (let p = 0; p < pairs; p += step) {
      const x = mask[2 * p];
      const y = mask[2 * p + 1];
      if (isNumber(x) && isNumber(y)) points.push(toPoint(x, y, largest));
    }
    return points.length > 0 ? points : undefined;
  }
  return undefined;
}

/** Border cells of the largest region of a mask grid, mapped onto the scaled photo. */
export function bitmapMaskToPoints(
  grid: readonly unknown[],
  scaledHeight: number,
  scaledWidth: number,
  clip?: ClipBox,
): Point[] | undefined {
  const firstRow = grid[0];
  if (grid.length <= 1 || !Array.isArray(firstRow) || firstRow.length <= 1) return undefined;
  if (scaledWidth <= 1 || scaledHeight <= 1) return undefined;
  const cols = firstRow.length;
  const rows = grid.length;
  let c0 = 0;
  let c1 = cols - 1;
  let r0 = 0;
  let r1 = rows - 1;
  if (clip) {
    const left = clamp(clip.clipLeft, 0, scaledWidth - 1);
    const right = clamp(clip.clipRight, 0, scaledWidth - 1);
    const top = clamp(clip.clipTop, 0, scaledHeight - 1);
    const bottom = clamp(clip.clipBottom, 0, scaledHeight - 1);
    const sx = (cols - 1) / (scaledWidth - 1);
    const sy = (rows - 1) / (scaledHeight - 1);
    // Rounds outwards so that the window covers the box: with 160 columns over 1024 pixels, a box
    // from 100 to 900 gives columns 15 to 140.
    c0 = clamp(Math.floor(sx * Math.min(left, right)), 0, cols - 1);
    c1 = clamp(Math.ceil(sx * Math.max(left, right)), 0, cols - 1);
    r0 = clamp(Math.floor(sy * Math.min(top, bottom)), 0, rows - 1);
    r1 = clamp(Math.ceil(sy * Math.max(top, bottom)), 0, rows - 1);
  }
  if (c0 >= c1 || r0 >= r1) return undefined;
  const ww = c1 - c0 + 1;
  const wh = r1 - r0 + 1;
  const values = new Float32Array(ww * wh);
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (let r = 0; r < wh; r++) {
    const row = grid[r0 + r];
    if (!Array.isArray(row)) continue;
    for (let c = 0; c < ww; c++) {
      const v = row[c0 + c];
      const value = isNumber(v) ? v : 0;
      values[r * ww + c] = value;
      // Read back after storing, as the array rounds to 32 bits and a huge number such as 1e39
      // becomes infinite there; the check after the loop then refuses the grid.
      const held = values[r * ww + c]!;
      if (held < min) min = held;
      if (held > max) max = held;
    }
  }
  if (!Number.isFinite(min) || !Number.isFinite(max)) return undefined;
  // Values with no negative and a peak above 8 are taken as bytes. Otherwise anything clearly
  // outside 0 to 1 marks logits, while a slight overshoot such as −0.1 or 1.2 still counts as a
  // probability and is clamped.
  const byteScale = min >= 0 && max > 8;
  const logits = !byteScale && (min < -0.25 || max > 1.25);
  let top = 0;
  for (let i = 0; i < values.length; i++) {
    const v = values[i]!;
    const n = byteScale
      ? clamp(v / 255, 0, 1)
      : logits
        ? v >= 18
          ? 1
          : v <= -18
            ? 0
            : 1 / (1 + Math.exp(-v))
        : clamp(v, 0, 1);
    values[i] = n;
    if (values[i]! > top) top = values[i]!;
  }
  if (top <= 0.001) return undefined;
  // A faint mask would vanish under a fixed 0.5, so its cut follows its peak, but not below 0.1.
  const threshold = top >= 0.5 ? 0.5 : clamp(0.55 * top, 0.1, 0.6);
  const binary = new Uint8Array(ww * wh);
  for (let i = 0; i < values.length; i++) binary[i] = values[i]! > threshold ? 1 : 0;
  const kept = keepLargestComponent(binary, ww, wh);
  const stride = clamp(Math.floor(Math.sqrt((ww * wh) / 2000)), 1, 6);
  const inside = (c: number, r: number) => kept[r * ww + c] === 1;
  const kx = (scaledWidth - 1) / (cols - 1);
  const ky = (scaledHeight - 1) / (rows - 1);
  let points: Point[] = [];
  for (let r = 0; r < wh; r += stride) {
    for (let c = 0; c < ww; c += stride) {
      if (!inside(c, r)) continue;
      // Cells on the window's edge count as border, so a region cut by the box is closed along the
      // cut. This also keeps the neighbour reads in their row: `c - 1` at column 0 would be the
      // last cell of the row above.
      const edgeOfWindow = r === 0 || c === 0 || r === wh - 1 || c === ww - 1;
      const interior =
        !edgeOfWindow && inside(c - 1, r) && inside(c + 1, r) && inside(c, r - 1) && inside(c, r + 1);
      if (!interior) points.push({ x: kx * (c0 + c), y: ky * (r0 + r) });
    }
  }
  if (points.length === 0) return undefined;
  if (points.length > maxPoints) {
    const k = Math.ceil(points.length / maxPoints);
    points = points.filter((_, i) => i % k === 0);
  }
  return points;
}

/** The mask with only its largest 4-connected region left (the first found wins a tie). */
export function keepLargestComponent(mask: Uint8Array, width: number, height: number): Uint8Array {
  const visited = new Uint8Array(width * height);
  const stack: number[] = [];
  const fill = (start: number, mark: (cell: number) => void): number => {
    let count = 0;
    stack.length = 0;
    stack.push(start);
    // Marked when pushed, not when popped, so no cell enters the stack or the count twice.
    visited[start] = 1;
    while (stack.length > 0) {
      const cell = stack.pop()!;
      mark(cell);
      count++;
      const c = cell % width;
      // −1 stands for no neighbour; the column checks stop a step left or right from wrapping into
      // another row.
      const neighbours = [
        c > 0 ? cell - 1 : -1,
        c < width - 1 ? cell + 1 : -1,
        cell >= width ? cell - width : -1,
        cell < width * (height - 1) ? cell + width : -1,
      ];
      for (const n of neighbours) {
        if (n >= 0 && mask[n] === 1 && visited[n] === 0) {
          visited[n] = 1;
          stack.push(n);
        }
      }
    }
    return count;
  };
  let bestStart = -1;
  let bestCount = 0;
  for (let i = 0; i < mask.length; i++) {
    if (mask[i] !== 1 || visited[i] === 1) continue;
    const count = fill(i, () => {});
    if (count > bestCount) {
      bestCount = count;
      bestStart = i;
    }
  }
  const out = new Uint8Array(width * height);
  if (bestStart < 0) return out;
  // The counting pass left the whole region visited; without this the second fill would stop after
  // its first cell.
  visited.fill(0);
  fill(bestStart, (cell) => {
    out[cell] = 1;
  });
  return out;
}
