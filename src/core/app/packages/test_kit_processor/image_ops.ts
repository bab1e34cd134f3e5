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

/** The rectangle at (x, y) of the given size, which must lie inside the image. */
export function crop(image: RgbaFrame, x: number, y: number, width: number, height: number): RgbaFrame {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row++) {
    const start = ((y + row) * image.width + x) * 4;
    data.set(image.data.subarray(start, start + width * 4), row * width * 4);
  }
  return { width, height, data };
}

/** A quarter turn clockwise: the top row becomes the right column. */
export function rotateClockwise(image: RgbaFrame): RgbaFrame {
  const { width: w, height: h } = image;
  const src = new Uint32Array(image.data.buffer, image.data.byteOffset, w * h);
  const data = new Uint8ClampedArray(w * h * 4);
  const out = new Uint32Array(data.buffer);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) out[x * h + (h - 1 - y)] = src[y * w + x]!;
  }
  return { width: h, height: w, data };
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

/** Contrast 1.2 and exposure 0.03 on 0…255 values, clamped to full scale. */
export function adjustColor(values: Float32Array): Float32Array {
  const exposure = 2 ** 0.03;
  return values.map((v) => clamp(((1 - 1.2) * 0.5 + 1.2 * (v / 255)) * exposure, 0, 1) * 255);
}

/** Stretches the values so the smallest becomes 0 and the largest 255 (left alone when flat or full). */
export function normalize(values: Float32Array): Float32Array {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  if (min === max || (min === 0 && max === 255)) return values;
  const k = 255 / (max - min);
  return values.map((v) => (v - min) * k);
}
