import type { RgbaFrame } from "./rgba_frame";

/** The picture at the working size: one averaged colour per cell. */
export type WorkImage = {
  width: number;
  height: number;
  r: Float32Array;
  g: Float32Array;
  b: Float32Array;
  k: number;
};

export function workImage(image: RgbaFrame, side = 512): WorkImage {
  const step = Math.max(1, Math.ceil(Math.max(image.width, image.height) / side));
  const width = Math.max(1, Math.floor(image.width / step));
  const height = Math.max(1, Math.floor(image.height / step));
  const r = new Float32Array(width * height);
  const g = new Float32Array(width * height);
  const b = new Float32Array(width * height);
  const d = image.data;
  // Large photos are averaged over a sparse lattice of each cell: enough against grain, and fast.
  const stride = step >= 6 ? 2 : 1;
  for (let cy = 0; cy < height; cy++) {
    for (let cx = 0; cx < width; cx++) {
      let sr = 0;
      let sg = 0;
      let sb = 0;
      let n = 0;
      for (let y = cy * step; y < (cy + 1) * step; y += stride) {
        let o = (y * image.width + cx * step) * 4;
        for (let x = 0; x < step; x += stride, o += 4 * stride) {
          sr += d[o]!;
          sg += d[o + 1]!;
          sb += d[o + 2]!;
          n++;
        }
      }
      const i = cy * width + cx;
      r[i] = sr / n;
      g[i] = sg / n;
      b[i] = sb / n;
    }
  }
  return { width, height, r, g, b, k: 1 / step };
}

/** Bilinear colour of the work image at (x, y), clamped to its border. */
export function sample(img: WorkImage, x: number, y: number, out: number[]): void {
  const fx = Math.min(img.width - 1.001, Math.max(0, x));
  const fy = Math.min(img.height - 1.001, Math.max(0, y));
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  const ax = fx - x0;
  const ay = fy - y0;
  const i = y0 * img.width + x0;
  const w00 = (1 - ax) * (1 - ay);
  const w10 = ax * (1 - ay);
  const w01 = (1 - ax) * ay;
  const w11 = ax * ay;
  const j = i + img.width;
  out[0] = img.r[i]! * w00 + img.r[i + 1]! * w10 + img.r[j]! * w01 + img.r[j + 1]! * w11;
  out[1] = img.g[i]! * w00 + img.g[i + 1]! * w10 + img.g[j]! * w01 + img.g[j + 1]! * w11;
  out[2] = img.b[i]! * w00 + img.b[i + 1]! * w10 + img.b[j]! * w01 + img.b[j + 1]! * w11;
}

export function median(values: number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export const saturation = (c: readonly number[]) =>
  Math.max(c[0]!, c[1]!, c[2]!) - Math.min(c[0]!, c[1]!, c[2]!);
export const lightness = (c: readonly number[]) => 0.299 * c[0]! + 0.587 * c[1]! + 0.114 * c[2]!;
