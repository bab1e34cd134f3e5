import { clamp } from "./numbers";
import type { RgbaFrame } from "./rgba_frame";

/** Nearest-neighbour resize. */
export function resizeNearest(image: RgbaFrame, width: number, height: number): RgbaFrame {
  const data = new Uint8ClampedArray(width * height * 4);
  const src = new Uint32Array(image.data.buffer, image.data.byteOffset, image.width * image.height);
  const out = new Uint32Array(data.buffer);
  for (let y = 0; y < height; y++) {
    const sy = Math.min(image.height - 1, Math.floor((y * image.height) / height));
    for (let x = 0; x < width; x++) {
      const sx = Math.min(image.width - 1, Math.floor((x * image.width) / width));
      out[y * width + x] = src[sy * image.width + sx]!;
    }
  }
  return { width, height, data };
}

/**
 * Area resize for shrinking: each pixel the mean of the source pixels its cell covers (whole
 * pixels, the cells' edges rounded; every other row and column of them where a cell spans three
 * or more), so the grain of the pixels left out is averaged, not kept.
 */
export function resizeArea(image: RgbaFrame, width: number, height: number): RgbaFrame {
  const { width: sw, height: sh, data: src } = image;
  const data = new Uint8ClampedArray(width * height * 4);
  const stride = sw / width >= 3 && sh / height >= 3 ? 2 : 1;
  // The output column of every source column read.
  const columnOf = new Int32Array(sw);
  for (let x = 0, sx = 0; x < width; x++) {
    const to = Math.max(sx + 1, Math.min(sw, Math.round(((x + 1) * sw) / width)));
    for (; sx < to; sx++) columnOf[sx] = x;
  }
  const sums = new Float64Array(width * 4);
  for (let y = 0; y < height; y++) {
    const y0 = Math.round((y * sh) / height);
    const y1 = Math.max(y0 + 1, Math.min(sh, Math.round(((y + 1) * sh) / height)));
    sums.fill(0);
    for (let sy = y0; sy < y1; sy += stride) {
      for (let sx = 0, o = sy * sw * 4; sx < sw; sx += stride, o += 4 * stride) {
        const c = columnOf[sx]! * 4;
        sums[c] = sums[c]! + src[o]!;
        sums[c + 1] = sums[c + 1]! + src[o + 1]!;
        sums[c + 2] = sums[c + 2]! + src[o + 2]!;
        sums[c + 3] = sums[c + 3]! + 1;
      }
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const n = Math.max(1, sums[x * 4 + 3]!);
      data[o] = sums[x * 4]! / n;
      data[o + 1] = sums[x * 4 + 1]! / n;
      data[o + 2] = sums[x * 4 + 2]! / n;
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}

/** The rectangle at (x, y) of the given size, which must lie inside the image. */
export function crop(image: RgbaFrame, x: number, y: number, width: number, height: number): RgbaFrame {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row++) {
    const start = ((y + row) * image.width + x) * 4;
    data.set(image.data.subarray(start, start + width * 4), row * width * 4);
  }
  return { width, height, data };
}

/** One grey value per pixel (0.299 R + 0.587 G + 0.114 B), kept as floats for the filters. */
export function greyValues(image: RgbaFrame): Float32Array {
  const out = new Float32Array(image.width * image.height);
  const d = image.data;
  for (let i = 0; i < out.length; i++)
    out[i] = 0.299 * d[i * 4]! + 0.587 * d[i * 4 + 1]! + 0.114 * d[i * 4 + 2]!;
  return out;
}

/** Separable 9-tap Gaussian (sigma 8/3), across and then down; edges repeat the border pixel. */
export function gaussianBlur(values: Float32Array, width: number, height: number): Float32Array {
  const kernel: number[] = [];
  for (let i = -4; i <= 4; i++) kernel.push(Math.exp(-(i * i) / (2 * (8 / 3) ** 2)));
  const sum = kernel.reduce((s, k) => s + k, 0);
  const weights = kernel.map((k) => k / sum);
  const across = new Float32Array(values.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let acc = 0;
      for (let k = -4; k <= 4; k++) acc += weights[k + 4]! * values[y * width + clamp(x + k, 0, width - 1)]!;
      across[y * width + x] = acc;
    }
  }
  const down = new Float32Array(values.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let acc = 0;
      for (let k = -4; k <= 4; k++) acc += weights[k + 4]! * across[clamp(y + k, 0, height - 1) * width + x]!;
      down[y * width + x] = acc;
    }
  }
  return down;
}
