import type { RgbaFrame } from "./rgba_frame";
import type { SegmentationPrediction, SegmentationRunner } from "./segmentation_runner";
import { keepLargestComponent } from "./strip_outline";

/** Cells on the longer side of the grid the segmenter reads the photo through. */
const gridSide = 256;
/** Grey levels between strip and background that count as full confidence. */
const fullContrast = 80;

/**
 * Finds a strip on a plain background without a model: grey cells, a threshold from the grey
 * histogram, the side the photo's border does not belong to, closed over the strip's own lines,
 * its largest region. Answers that region as a grid over the whole photo, its box in photo pixels
 * and a confidence from the contrast between strip and background.
 */
export class ClassicalSegmenter implements SegmentationRunner {
  async load(): Promise<boolean> {
    return true;
  }

  async release(): Promise<void> {}

  async predict(image: RgbaFrame, confidenceThreshold: number): Promise<SegmentationPrediction> {
    const found = segmentStrip(image);
    return { detections: found && found.confidence >= confidenceThreshold ? [found] : [] };
  }
}

export type StripDetection = {
  confidence: number;
  boundingBox: { left: number; top: number; right: number; bottom: number };
  mask: number[][];
};

export function segmentStrip(image: RgbaFrame): StripDetection | undefined {
  const k = Math.min(1, gridSide / Math.max(image.width, image.height));
  const cols = Math.max(2, Math.round(image.width * k));
  const rows = Math.max(2, Math.round(image.height * k));
  const grey = new Float32Array(cols * rows);
  const d = image.data;
  for (let r = 0; r < rows; r++) {
    const y = Math.min(image.height - 1, Math.floor(((r + 0.5) * image.height) / rows));
    for (let c = 0; c < cols; c++) {
      const x = Math.min(image.width - 1, Math.floor(((c + 0.5) * image.width) / cols));
      const i = (y * image.width + x) * 4;
      grey[r * cols + c] = 0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!;
    }
  }
  const threshold = otsuThreshold(grey);
  const bright = new Uint8Array(grey.length);
  for (let i = 0; i < grey.length; i++) bright[i] = grey[i]! > threshold ? 1 : 0;
  let borderBright = 0;
  let borderCells = 0;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (r !== 0 && c !== 0 && r !== rows - 1 && c !== cols - 1) continue;
      borderCells++;
      borderBright += bright[r * cols + c]!;
    }
  }
  const stripIsBright = borderBright * 2 < borderCells;
  const inside = new Uint8Array(grey.length);
  for (let i = 0; i < grey.length; i++) inside[i] = bright[i] === (stripIsBright ? 1 : 0) ? 1 : 0;
  const region = keepLargestComponent(close(inside, cols, rows, 3), cols, rows);
  let count = 0;
  let sumIn = 0;
  let sumOut = 0;
  let minC = cols;
  let maxC = -1;
  let minR = rows;
  let maxR = -1;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      if (region[i] === 1) {
        count++;
        sumIn += grey[i]!;
        if (c < minC) minC = c;
        if (c > maxC) maxC = c;
        if (r < minR) minR = r;
        if (r > maxR) maxR = r;
      } else {
        sumOut += grey[i]!;
      }
    }
  }
  // A region of a handful of cells, or one that is most of the photo, is no strip.
  if (count < 0.002 * grey.length || count > 0.8 * grey.length) return undefined;
  const contrast = Math.abs(sumIn / count - sumOut / (grey.length - count));
  const mask: number[][] = [];
  for (let r = 0; r < rows; r++) mask.push(Array.from(region.subarray(r * cols, (r + 1) * cols)));
  return {
    confidence: Math.min(1, contrast / fullContrast),
    boundingBox: {
      left: (minC * image.width) / cols,
      top: (minR * image.height) / rows,
      right: ((maxC + 1) * image.width) / cols,
      bottom: ((maxR + 1) * image.height) / rows,
    },
    mask,
  };
}

/** The grey level that best splits the histogram into two classes (Otsu). */
export function otsuThreshold(values: Float32Array): number {
  const histogram = new Array<number>(256).fill(0);
  for (const v of values) histogram[Math.max(0, Math.min(255, Math.round(v)))]!++;
  const total = values.length;
  let sumAll = 0;
  for (let t = 0; t < 256; t++) sumAll += t * histogram[t]!;
  let weightLow = 0;
  let sumLow = 0;
  let best = 0;
  let bestVariance = -1;
  for (let t = 0; t < 256; t++) {
    weightLow += histogram[t]!;
    if (weightLow === 0) continue;
    const weightHigh = total - weightLow;
    if (weightHigh === 0) break;
    sumLow += t * histogram[t]!;
    const meanLow = sumLow / weightLow;
    const meanHigh = (sumAll - sumLow) / weightHigh;
    const variance = weightLow * weightHigh * (meanLow - meanHigh) ** 2;
    if (variance > bestVariance) {
      bestVariance = variance;
      best = t;
    }
  }
  return best;
}

/** Closing (dilate, then erode) with a square of side 2r + 1: bridges the strip's thin lines. */
function close(mask: Uint8Array, width: number, height: number, r: number): Uint8Array {
  return morph(morph(mask, width, height, r, 1), width, height, r, 0);
}

/** Dilation (`keep` 1) or erosion (`keep` 0) by a square, as two one-dimensional passes. */
function morph(mask: Uint8Array, width: number, height: number, r: number, keep: 0 | 1): Uint8Array {
  const pass = (src: Uint8Array, along: "x" | "y") => {
    const out = new Uint8Array(src.length);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let hit = false;
        for (let k = -r; k <= r && !hit; k++) {
          const nx = along === "x" ? x + k : x;
          const ny = along === "y" ? y + k : y;
          // Outside the grid counts as background for a dilation and as strip for an erosion.
          const v = nx < 0 || ny < 0 || nx >= width || ny >= height ? 1 - keep : src[ny * width + nx]!;
          if (v === keep) hit = true;
        }
        out[y * width + x] = hit ? keep : 1 - keep;
      }
    }
    return out;
  };
  return pass(pass(mask, "x"), "y");
}
