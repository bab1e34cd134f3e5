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

/** One grey value per pixel (0.299 R + 0.587 G + 0.114 B), kept as floats for the filters. */
export function greyValues(image: RgbaFrame): Float32Array {
  const out = new Float32Array(image.width * image.height);
  const d = image.data;
  for (let i = 0; i < out.length; i++)
    out[i] = 0.299 * d[i * 4]! + 0.587 * d[i * 4 + 1]! + 0.114 * d[i * 4 + 2]!;
  return out;
}

/** The 9-tap Gaussian's weights (sigma 8/3), summing to 1. */
export const gaussianWeights: readonly number[] = (() => {
  const kernel: number[] = [];
  for (let i = -4; i <= 4; i++) kernel.push(Math.exp(-(i * i) / (2 * (8 / 3) ** 2)));
  const sum = kernel.reduce((s, k) => s + k, 0);
  return kernel.map((k) => k / sum);
})();

/** The 9-tap Gaussian (sigma 8/3) along each row only; edges repeat the border pixel. */
export function gaussianBlurAcross(values: Float32Array, width: number, height: number): Float32Array {
  const weights = gaussianWeights;
  const across = new Float32Array(values.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let acc = 0;
      for (let k = -4; k <= 4; k++) acc += weights[k + 4]! * values[y * width + clamp(x + k, 0, width - 1)]!;
      across[y * width + x] = acc;
    }
  }
  return across;
}

/** Separable 9-tap Gaussian (sigma 8/3), across and then down; edges repeat the border pixel. */
export function gaussianBlur(values: Float32Array, width: number, height: number): Float32Array {
  const weights = gaussianWeights;
  const across = gaussianBlurAcross(values, width, height);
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
