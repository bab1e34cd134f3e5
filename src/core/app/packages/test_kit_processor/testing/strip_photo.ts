import type { RgbaFrame } from "../rgba_frame";

/** One line across the strip: where along it (0…1 of its length) and how much darker than the strip. */
export type DrawnLine = { at: number; depth: number };

export type StripPhotoShape = {
  width: number;
  height: number;
  /** Grey of the table the strip lies on. */
  background?: number;
  /** Centre, length and thickness of the strip in pixels, and its turn in radians (clockwise on screen). */
  cx: number;
  cy: number;
  length: number;
  thickness: number;
  angle?: number;
  stripGrey?: number;
  lines?: readonly DrawnLine[];
  /** Line width as a share of the strip's length. */
  lineWidth?: number;
  /** Share of the strip's thickness the lines cover, from its top edge (all of it for a strip). */
  lineBand?: readonly [number, number];
  /** Amplitude of the deterministic grain added to every pixel. */
  grain?: number;
};

/**
 * Draws a photo of a kit on a plain table: a light strip at any angle with pink lines of known
 * depth across it, and a fixed grain so thresholds meet something like a camera's noise.
 */
export function drawStripPhoto(photo: StripPhotoShape): RgbaFrame {
  const { width, height, cx, cy, length, thickness } = photo;
  const background = photo.background ?? 96;
  const stripGrey = photo.stripGrey ?? 236;
  const lines = photo.lines ?? [];
  const lineWidth = (photo.lineWidth ?? 0.025) * length;
  const [bandFrom, bandTo] = photo.lineBand ?? [0, 1];
  const grain = photo.grain ?? 3;
  const cos = Math.cos(photo.angle ?? 0);
  const sin = Math.sin(photo.angle ?? 0);
  const data = new Uint8ClampedArray(width * height * 4);
  let seed = 12345;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return ((seed >>> 16) / 65535 - 0.5) * 2 * grain;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const u = dx * cos + dy * sin + length / 2;
      const v = -dx * sin + dy * cos + thickness / 2;
      let grey = background;
      // Lines take from green and blue more than red, as a pink dye does; their depth is in grey.
      let pink = 0;
      if (u >= 0 && u < length && v >= 0 && v < thickness) {
        grey = stripGrey;
        const across = v / thickness;
        if (across >= bandFrom && across <= bandTo) {
          for (const line of lines) if (Math.abs(u - line.at * length) <= lineWidth / 2) pink = line.depth;
        }
      }
      const n = noise();
      const o = (y * width + x) * 4;
      // 0.299 × 0.5 + 0.701 × 1.213 ≈ 1: the grey drops by `pink`.
      data[o] = grey - pink * 0.5 + n;
      data[o + 1] = grey - pink * 1.213 + n;
      data[o + 2] = grey - pink * 1.213 + n;
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}
