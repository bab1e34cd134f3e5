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

/**
 * How coloured `shade` is against the white beside it: each channel over the white's, then their
 * spread over the highest. A light's tint over both falls out; a grey shade stays near 0.
 */
export function chromaAgainst(shade: readonly number[], white: readonly number[]): number {
  const relative = shade.map((c, i) => c / Math.max(1, white[i]!));
  const top = Math.max(...relative);
  return (top - Math.min(...relative)) / Math.max(0.05, top);
}

/** What the photo's light did to it: the gain per channel that brings its white back to a neutral white. */
export type Illuminant = { gains: [number, number, number]; level: number };

/**
 * The light's colour and level, read from the brightest surfaces that are not clipped (a kit's
 * white body and membrane, paper, a white table): the median of each channel over the top share of
 * them. Where those lean far from any lamp's colour (a coloured table brighter than everything
 * else), the grey world of the whole photo is blended in. Gains are held to what a lamp can do.
 */
export function estimateIlluminant(img: WorkImage, { slightCast = false } = {}): Illuminant {
  const n = img.width * img.height;
  const light = new Uint8Array(n);
  const counts = new Uint32Array(256);
  let unclipped = 0;
  for (let i = 0; i < n; i++) {
    const m = Math.max(img.r[i]!, img.g[i]!, img.b[i]!);
    light[i] = Math.round(0.299 * img.r[i]! + 0.587 * img.g[i]! + 0.114 * img.b[i]!);
    if (m < 250) {
      counts[light[i]!]!++;
      unclipped++;
    }
  }
  if (unclipped < 16) return { gains: [1, 1, 1], level: 255 };
  // The lightness above which the top 2 % of the unclipped cells lie.
  const want = Math.max(8, Math.round(unclipped * 0.02));
  let from = 255;
  for (let seen = 0; from > 0 && seen + counts[from]! < want; from--) seen += counts[from]!;
  const top: number[] = [];
  for (let i = 0; i < n; i++)
    if (light[i]! >= from && Math.max(img.r[i]!, img.g[i]!, img.b[i]!) < 250) top.push(i);
  const channel = (c: Float32Array, list: readonly number[]) => median(list.map((i) => c[i]!));
  let white = [channel(img.r, top), channel(img.g, top), channel(img.b, top)];
  // A lamp's white runs from warm (more red, less blue) to cool; green sits between the two.
  const g = Math.max(1, white[1]!);
  const plausible =
    white[0]! / g <= 1.6 && white[2]! / g <= 1.5 && white[0]! / g >= 0.7 && white[2]! / g >= 0.45;
  if (!plausible) {
    const every: number[] = [];
    for (let i = 0; i < n; i += 7) every.push(i);
    const grey = [channel(img.r, every), channel(img.g, every), channel(img.b, every)];
    const gm = Math.max(1, (grey[0]! + grey[1]! + grey[2]!) / 3);
    const wm = Math.max(1, (white[0]! + white[1]! + white[2]!) / 3);
    white = grey.map((v) => (v / gm) * wm);
  }
  const level = Math.max(white[0]!, white[1]!, white[2]!);
  // Light near neutral and bright enough is left as it is: the rules read it as it comes (unless
  // `slightCast` asks for even a slight cast to be taken off).
  const cast = Math.max(Math.abs(white[0]! / g - 1), Math.abs(white[2]! / g - 1));
  if (cast < (slightCast ? 0.02 : 0.12) && level >= 120) return { gains: [1, 1, 1], level };
  // The white is made neutral at its brightest channel; a dim photo's white is lifted towards 200
  // as its exposure would have, by at most three times.
  const target = level >= 120 ? level : Math.min(160, 3 * level);
  const gains = white.map((v) => Math.min(3.2, Math.max(0.8, target / Math.max(8, v)))) as [
    number,
    number,
    number,
  ];
  return { gains, level };
}

/** The work image in colours corrected for the light: its white made neutral (in place). */
export function correctIlluminant(img: WorkImage, illuminant: Illuminant): WorkImage {
  const [gr, gg, gb] = illuminant.gains;
  if (Math.abs(gr - 1) < 0.03 && Math.abs(gg - 1) < 0.03 && Math.abs(gb - 1) < 0.03) return img;
  for (let i = 0; i < img.r.length; i++) {
    img.r[i] = Math.min(255, img.r[i]! * gr);
    img.g[i] = Math.min(255, img.g[i]! * gg);
    img.b[i] = Math.min(255, img.b[i]! * gb);
  }
  return img;
}

/** A copy of a photo in colours corrected for its light (the analysis's own copy; the photo is kept). */
export function correctedFrame(frame: RgbaFrame, illuminant: Illuminant): RgbaFrame {
  const [gr, gg, gb] = illuminant.gains;
  if (Math.abs(gr - 1) < 0.03 && Math.abs(gg - 1) < 0.03 && Math.abs(gb - 1) < 0.03) return frame;
  const data = new Uint8ClampedArray(frame.data.length);
  const src = frame.data;
  for (let o = 0; o < src.length; o += 4) {
    data[o] = src[o]! * gr;
    data[o + 1] = src[o + 1]! * gg;
    data[o + 2] = src[o + 2]! * gb;
    data[o + 3] = src[o + 3]!;
  }
  return { width: frame.width, height: frame.height, data };
}
