import { samplePhoto } from "./photo_sample";
import type { RgbaFrame } from "./rgba_frame";

/** Where the reading window lies in the straightened strip, in the strip's pixels. */
export type StripWindow = { x: number; y: number; width: number; height: number };

/**
 * The reading window cut again from the photo's own pixels: each of its `width` × `height` pixels
 * is the mean of the photo's pixels under it, so the grain of a large photo taken in a dim room
 * averages out rather than being sampled one pixel in many. `m` takes a straightened strip's pixel
 * to the work image (`workWidth` × `workHeight`, the photo scaled down); `window` is the part of
 * the strip the cut shows.
 */
export function windowFromPhoto(
  photo: RgbaFrame,
  workWidth: number,
  workHeight: number,
  m: readonly number[],
  window: StripWindow,
  width: number,
  height: number,
): RgbaFrame {
  const rx = photo.width / workWidth;
  const ry = photo.height / workHeight;
  const pixelX = window.width / width;
  const pixelY = window.height / height;
  // The photo's pixels a cut pixel covers, on each side (a tilted strip's cut pixel covers about as many).
  const scale = Math.max(rx, ry);
  const nx = Math.max(1, Math.ceil(pixelX * scale));
  const ny = Math.max(1, Math.ceil(pixelY * scale));
  const data = new Uint8ClampedArray(width * height * 4);
  const sum = [0, 0, 0];
  const colour = [0, 0, 0];
  for (let j = 0; j < height; j++) {
    for (let i = 0; i < width; i++) {
      sum[0] = 0;
      sum[1] = 0;
      sum[2] = 0;
      for (let b = 0; b < ny; b++) {
        const y = window.y + (j + (b + 0.5) / ny) * pixelY - 0.5;
        for (let a = 0; a < nx; a++) {
          const x = window.x + (i + (a + 0.5) / nx) * pixelX - 0.5;
          const wq = m[6]! * x + m[7]! * y + m[8]!;
          const wx = (m[0]! * x + m[1]! * y + m[2]!) / wq;
          const wy = (m[3]! * x + m[4]! * y + m[5]!) / wq;
          samplePhoto(photo, (wx + 0.5) * rx - 0.5, (wy + 0.5) * ry - 0.5, colour);
          sum[0]! += colour[0]!;
          sum[1]! += colour[1]!;
          sum[2]! += colour[2]!;
        }
      }
      const o = (j * width + i) * 4;
      const n = nx * ny;
      data[o] = sum[0]! / n;
      data[o + 1] = sum[1]! / n;
      data[o + 2] = sum[2]! / n;
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}
