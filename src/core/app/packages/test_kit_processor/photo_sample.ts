import type { RgbaFrame } from "./rgba_frame";

/**
 * The photo's colour at (x, y) in its own pixels (a pixel's centre at whole numbers): blended from
 * the four pixels around the point by how near it lies to each, the point held inside the photo's
 * border. Written to `out` as red, green and blue.
 */
export function samplePhoto(photo: RgbaFrame, x: number, y: number, out: number[]): void {
  const { data, width, height } = photo;
  const fx = Math.min(width - 1.001, Math.max(0, x));
  const fy = Math.min(height - 1.001, Math.max(0, y));
  const ix = Math.floor(fx);
  const iy = Math.floor(fy);
  const ax = fx - ix;
  const ay = fy - iy;
  const o = (iy * width + ix) * 4;
  const o2 = o + width * 4;
  const w00 = (1 - ax) * (1 - ay);
  const w10 = ax * (1 - ay);
  const w01 = (1 - ax) * ay;
  const w11 = ax * ay;
  for (let c = 0; c < 3; c++)
    out[c] = data[o + c]! * w00 + data[o + 4 + c]! * w10 + data[o2 + c]! * w01 + data[o2 + 4 + c]! * w11;
}
