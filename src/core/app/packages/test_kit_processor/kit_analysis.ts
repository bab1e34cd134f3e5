import type { FactorMap } from "./bounding_box_factors";
import {
  adjustColor,
  crop,
  gaussianBlur,
  greyValues,
  normalize,
  resizeNearest,
  rotateClockwise,
} from "./image_ops";
import { largestInscribedRectangleConvex } from "./inscribed_rectangle";
import { isNumber, roundHalfAway } from "./numbers";
import { findPeaks, type PeakResult } from "./peak_finder";
import { ProcessImageResponse } from "./process_image_response";
import { isWholeFrame, type Point, type RgbaFrame } from "./rgba_frame";
import { estimateQuad, warpPerspective } from "./segmentation_perspective";
import { maskToPoints } from "./strip_outline";

export type Detection = Record<string, unknown>;
export type Box = { left: number; top: number; right: number; bottom: number };

/** The longest side the analysis works on. */
export const analysisSide = 1024;

/**
 * Reads one photo's strip: scale, outline, straighten, cut the reading window, filter, build the
 * column profile and judge its two strongest lines. Every failure is an answer, never a throw.
 */
export function processImageData(
  photo: RgbaFrame,
  detection: Detection,
  factors: FactorMap,
): ProcessImageResponse {
  if (!isWholeFrame(photo)) return ProcessImageResponse.failure("Failed to decode image");
  const longer = Math.max(photo.width, photo.height);
  const s = longer <= analysisSide ? 1 : analysisSide / longer;
  const image =
    s < 1 ? resizeNearest(photo, Math.trunc(photo.width * s), Math.trunc(photo.height * s)) : photo;
  const W = image.width;
  const H = image.height;
  const box = readBox(detection.boundingBox);
  if (!box) return ProcessImageResponse.failure("Detection has no boundingBox");
  const answer = (probability: number, isValid: boolean, error: string | null) =>
    new ProcessImageResponse(probability, isValid, error, box.left, box.right, box.top, box.bottom);
  const scaled = {
    left: roundHalfAway(box.left * s),
    top: roundHalfAway(box.top * s),
    right: roundHalfAway(box.right * s),
    bottom: roundHalfAway(box.bottom * s),
  };
  const outline = maskToPoints(
    detection.mask,
    scaled.bottom,
    scaled.left,
    scaled.right,
    scaled.top,
    photo.height,
    s,
    photo.width,
    H,
    W,
  );
  let strip = straighten(image, outline, scaled);
  const warped = strip !== undefined;
  if (!strip) {
    // Without a straightened strip the detection box is cut first, so the turn below applies to
    // the strip itself and a level strip in an upright photo is read along its length.
    const left = Math.max(0, scaled.left);
    const top = Math.max(0, scaled.top);
    const width = Math.min(W, scaled.right) - left;
    const height = Math.min(H, scaled.bottom) - top;
    if (width < 1 || height < 1) return answer(0, false, "Invalid box dimensions after cropping");
    strip = crop(image, left, top, width, height);
  }
  if (strip.height > strip.width) strip = rotateClockwise(strip);
  const window = adjustBoundingBox(
    { left: 0, top: 0, right: strip.width, bottom: strip.height },
    strip.width,
    strip.height,
    factors,
  );
  if (!window) return answer(0, false, "Invalid box dimensions after cropping");
  let cut = crop(strip, window.x, window.y, window.width, window.height);
  if (cut.width < 100) cut = resizeNearest(cut, 100, roundHalfAway((100 / cut.width) * cut.height));
  const profile = lineProfile(cut);
  const top = Math.max(...profile);
  const peaks = findPeaks(profile, 0.3 * cut.width, 0.12 * top, 0.7 * cut.width);
  const judged = judgePeaks(profile, peaks, warped);
  return answer(judged.probability, judged.isValid, judged.error);
}

function readBox(value: unknown): Box | undefined {
  if (!value || typeof value !== "object" || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  const { left, top, right, bottom } = v;
  if (!isNumber(left) || !isNumber(top) || !isNumber(right) || !isNumber(bottom)) return undefined;
  return { left, top, right, bottom };
}

/** The strip warped upright from its outline, or undefined when it cannot be straightened. */
function straighten(image: RgbaFrame, outline: Point[] | undefined, box: Box): RgbaFrame | undefined {
  if (!outline || outline.length < 4) return undefined;
  const quad = estimateQuad(
    outline,
    Math.min(box.bottom, image.height - 1),
    Math.max(box.left, 0),
    Math.min(box.right, image.width - 1),
    Math.max(box.top, 0),
    image.height,
    image.width,
  );
  if (!quad) return undefined;
  let rectangle: Point[];
  try {
    rectangle = largestInscribedRectangleConvex(quad);
  } catch {
    rectangle = quad;
  }
  if (rectangle.length !== 4) return undefined;
  return warpPerspective(image, orderCornersInPhoto(rectangle));
}

/**
 * The corners in the photo's own order: the one nearest its top-left first, then clockwise, so the
 * warp keeps the strip the way round it lies in the photo whatever order the search gave.
 */
export function orderCornersInPhoto(corners: readonly Point[]): Point[] {
  const cx = corners.reduce((s, p) => s + p.x, 0) / corners.length;
  const cy = corners.reduce((s, p) => s + p.y, 0) / corners.length;
  // With y growing downward, a growing angle turns clockwise on screen.
  const around = [...corners].sort((p, q) => Math.atan2(p.y - cy, p.x - cx) - Math.atan2(q.y - cy, q.x - cx));
  let first = 0;
  around.forEach((p, i) => {
    const best = around[first]!;
    if (Math.hypot(p.x, p.y) < Math.hypot(best.x, best.y) - 1e-9) first = i;
  });
  return [...around.slice(first), ...around.slice(0, first)];
}

/** The reading window inside a box: a band of the box's height, moved by the kit's factors. */
export function adjustBoundingBox(
  box: Box,
  W: number,
  H: number,
  factors: FactorMap,
): { x: number; y: number; width: number; height: number } | undefined {
  let l = roundHalfAway(box.left);
  let t = roundHalfAway(box.top);
  let bw = roundHalfAway(box.right - box.left);
  let bh = roundHalfAway(box.bottom - box.top);
  t = Math.max(t, 0);
  bh = Math.min(H - t, bh);
  const newHeight = Math.trunc(bh * factors.hRed);
  l = Math.max(l, 0);
  bw = Math.min(W - l, bw);
  const newWidth = Math.trunc(bw * factors.wRed);
  const newLeft = Math.trunc(l - bw * factors.xOffset);
  const newTop = Math.trunc(t + bh * factors.yOffset);
  const x = Math.max(newLeft, 0);
  const y = Math.max(newTop, 0);
  const width = Math.min(W - x, newWidth);
  const height = Math.min(H - y, newHeight);
  return width < 1 || height < 1 ? undefined : { x, y, width, height };
}

/** The inverted column profile of the filtered window: dark lines become peaks. */
export function lineProfile(window: RgbaFrame): number[] {
  const { width, height } = window;
  const values = normalize(adjustColor(gaussianBlur(greyValues(window), width, height)));
  const means: number[] = [];
  for (let x = 0; x < width; x++) {
    let sum = 0;
    for (let y = 0; y < height; y++) sum += values[y * width + x]!;
    means.push(sum / height);
  }
  const m = Math.max(...means);
  return means.map((v) => m - v);
}

/**
 * The reading from the profile's peaks: the two highest are the lines, the earlier one the test
 * line. The test line's rise above the valley between them against the control line's height,
 * held to 0…1, so a test line as dark as the control or darker reads 100.
 */
export function judgePeaks(
  profile: readonly number[],
  peaks: PeakResult,
  warped: boolean,
): { probability: number; isValid: boolean; error: string | null } {
  if (peaks.peaks.length === 0) {
    return {
      probability: 0,
      isValid: false,
      error: warped ? "No valid peak detected (after perspective warp)" : "No valid peak detected",
    };
  }
  if (peaks.peaks.length === 1)
    return { probability: 0, isValid: true, error: "Insufficient peaks detected" };
  const order = peaks.peaks
    .map((position, i) => ({ position, height: peaks.heights[i]! }))
    .sort((p, q) => q.height - p.height || p.position - q.position);
  const [one, two] = [order[0]!, order[1]!];
  const [test, control] = one.position < two.position ? [one, two] : [two, one];
  if (test.height < 30 && control.height < 30) {
    return {
      probability: 0,
      isValid: false,
      error: `Peak values too low (test: ${test.height}, control: ${control.height})`,
    };
  }
  const a = roundHalfAway(test.position);
  const b = roundHalfAway(control.position);
  const c = Math.trunc((a + b) / 2);
  const T = profile[a]! - profile[c]!;
  const C = profile[b]!;
  if (C === 0) {
    return { probability: 0, isValid: false, error: "Control strength is zero – cannot compute probability" };
  }
  return { probability: Math.min(1, Math.max(0, T / C)) * 100, isValid: true, error: null };
}
