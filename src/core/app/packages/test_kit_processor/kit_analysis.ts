import { lineBeyondWindow } from "./beyond_window";
import type { FactorMap } from "./bounding_box_factors";
import { type HousingCues, housingCues } from "./housing_direction";
import {
  crop,
  gaussianBlur,
  gaussianBlurAcross,
  gaussianWeights,
  greyValues,
  resizeNearest,
} from "./image_ops";
import { testLineDye } from "./line_dye";
import { clamp, isNumber, roundHalfAway } from "./numbers";
import { findPeaks, PeakResult } from "./peak_finder";
import { windowFromPhoto } from "./photo_window";
import { ProcessImageResponse } from "./process_image_response";
import { isWholeFrame, type Point, type RgbaFrame } from "./rgba_frame";
import { warpMap, warpPerspective } from "./segmentation_perspective";
import { maskToPoints } from "./strip_outline";
import { correctedFrame, estimateIlluminant, workImage } from "./work_image";

export type Detection = Record<string, unknown>;
export type Box = { left: number; top: number; right: number; bottom: number };

/** The longest side the analysis works on. */
export const analysisSide = 1024;

/**
 * Reads one photo's strip in the order that keeps each step sure of the last: scale, outline the
 * result region, straighten it at whatever angle it lies, find which end is the tip, cut the
 * reading window, take the light's slow trend off the column profile, find the two lines and
 * compare them. Where a step cannot tell, the photo is refused (the guide toast) rather than
 * guessed. Every failure is an answer, never a throw.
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
  // The kit's colours (its band, its well's shade) are judged in the light's own white; the lines
  // are measured in the photo's own grey.
  const balanced = correctedFrame(image, estimateIlluminant(workImage(image)));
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
  // The region is straightened from its outline (or its box), turned so that its tip end comes
  // first, and only then cut: the test line is the one nearer the tip whatever way the photo lies.
  const corners = outline && outline.length >= 4 ? outline : boxCorners(scaled, W, H);
  const rect = corners ? orientedRect(corners) : undefined;
  if (!rect) return answer(0, false, "Invalid box dimensions after cropping");
  // The kit's own cues (its band's colour, its well's shade) are read in the light's white, and
  // the finder's own reading of which end its band, block or well lay at is one more; where they
  // disagree the photo is retaken rather than read one way round.
  // A kit found by its physical outline was read upright within its own edges, its band or well
  // seen there; the walk past the region's ends would see the table beyond those edges, and does
  // not count.
  const outlined = outlineRect(detection.outline, s);
  const housing = housingOf(outlined);
  const asLit = outlined ? undefined : stripDirection(balanced, rect);
  // A cassette found by its outline is read again as a whole within it, in the light's white and
  // against its own white place by place: its printed block and its grey well each say which end
  // is which. The finder's reading came from one shade alone (a block darkened by a lamp can pass
  // for the well), and neither may disagree with it.
  const onHousing = housing && alongRegion(housingCues(balanced, housing), housing, rect);
  if (housing && !onHousing) return answer(0, false, "Strip direction unclear");
  const cues = [asLit, ...(onHousing ?? []), finderDirection(detection.tipward, rect)].filter(
    (d) => d !== undefined,
  );
  if (cues.length === 0 || cues.some((d) => d !== cues[0]))
    return answer(0, false, "Strip direction unclear");
  const direction = cues[0]!;
  const upright = regionCorners(rect, direction);
  const map = warpMap(upright);
  const strip = map && warpPerspective(image, upright);
  if (!map || !strip) return answer(0, false, "Invalid box dimensions after cropping");
  const window = adjustBoundingBox(
    { left: 0, top: 0, right: strip.width, bottom: strip.height },
    strip.width,
    strip.height,
    factors,
  );
  if (!window) return answer(0, false, "Invalid box dimensions after cropping");
  let cut = crop(strip, window.x, window.y, window.width, window.height);
  if (cut.width < 100) cut = resizeNearest(cut, 100, roundHalfAway((100 / cut.width) * cut.height));
  // Glare over the window hides a line's dye or lifts the membrane between them: no reading.
  const glare = glareShare(cut);
  if (glare > glareLimit) return answer(0, false, "Glare over the reading window");
  // The lines are measured in the photo's own pixels under the window, averaged along the lines
  // and across the strip: a large photo's grain shrinks with the many pixels each column holds.
  const fine = s < 1 ? windowFromPhoto(photo, W, H, map.m, window, cut.width, cut.height) : cut;
  const judged = readLines(fine);
  // A window read as negative holds its control line alone, or beside a faint one: where a line
  // of the same dye lies past its handle edge, the line it took for the control may be the test
  // line, and the photo is retaken rather than read as negative.
  if (judged.isValid && judged.probability < 20) {
    const past = pastWindow(image, upright, window, strip.height);
    if (past && lineBeyondWindow(cut, past.frame, past.inPhoto) >= beyondLineLimit)
      return answer(0, false, "A line past the control line");
  }
  return answer(judged.probability, judged.isValid, judged.error);
}

/** A line past the window this dark, against the control line's dye, may be the control itself. */
export const beyondLineLimit = 0.4;

/**
 * The kit straightened on past the region's handle end for one more region length, over the
 * reading window's rows, and whether each of its columns still lies in the photo.
 */
function pastWindow(
  image: RgbaFrame,
  upright: readonly Point[],
  window: { y: number; height: number },
  stripHeight: number,
): { frame: RgbaFrame; inPhoto: (x: number) => boolean } | undefined {
  const [p0, p1, p2, p3] = upright as [Point, Point, Point, Point];
  const past = [
    p1,
    { x: 2 * p1.x - p0.x, y: 2 * p1.y - p0.y },
    { x: 2 * p2.x - p3.x, y: 2 * p2.y - p3.y },
    p2,
  ];
  const map = warpMap(past);
  const frame = map && warpPerspective(image, past);
  if (!map || !frame) return undefined;
  const top = Math.round((window.y / stripHeight) * frame.height);
  const rows = Math.max(
    1,
    Math.min(frame.height - top, Math.round((window.height / stripHeight) * frame.height)),
  );
  const { m } = map;
  const y = top + rows / 2;
  const inPhoto = (x: number) => {
    const q = m[6]! * x + m[7]! * y + m[8]!;
    const px = (m[0]! * x + m[1]! * y + m[2]!) / q;
    const py = (m[3]! * x + m[4]! * y + m[5]!) / q;
    return px >= 0 && py >= 0 && px <= image.width - 1 && py <= image.height - 1;
  };
  return { frame: crop(frame, 0, top, frame.width, rows), inPhoto };
}

/** The rectangle of the kit's physical outline, when the finder gave one, in the analysis's pixels. */
function outlineRect(value: unknown, s: number): OrientedRect | undefined {
  if (!isOutline(value)) return undefined;
  return orientedRect((value as number[][]).map(([x, y]) => ({ x: x! * s, y: y! * s })));
}

/** A housing's outline at most this many times as long as it is wide: a strip's is three times that. */
const housingAspect = 6;

/** The outline's rectangle where it has a cassette housing's shape. */
function housingOf(outline: OrientedRect | undefined): OrientedRect | undefined {
  return outline && outline.halfLength <= housingAspect * outline.halfWidth ? outline : undefined;
}

/**
 * The housing's cues turned onto the region's axis (the two axes run together or opposite), those
 * that spoke; undefined where the axes do not run together.
 */
function alongRegion(cues: HousingCues, housing: OrientedRect, rect: OrientedRect): (1 | -1)[] | undefined {
  const dot = housing.ux * rect.ux + housing.uy * rect.uy;
  if (Math.abs(dot) < 0.9) return undefined;
  const way = dot > 0 ? 1 : -1;
  return [cues.block, cues.well].filter((d) => d !== undefined).map((d) => (d * way) as 1 | -1);
}

/** Whether the finder gave the kit's physical outline: four (x, y) corners. */
function isOutline(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length === 4 &&
    value.every((p) => Array.isArray(p) && p.length === 2 && isNumber(p[0]) && isNumber(p[1]))
  );
}

/**
 * The direction the finder read, on the region's axis: +1 when the tip lies towards −axis. Only a
 * direction plainly along the axis counts; anything else says nothing.
 */
export function finderDirection(tipward: unknown, rect: OrientedRect): 1 | -1 | undefined {
  if (!Array.isArray(tipward) || tipward.length !== 2 || !isNumber(tipward[0]) || !isNumber(tipward[1]))
    return undefined;
  const along = tipward[0] * rect.ux + tipward[1] * rect.uy;
  if (Math.abs(along) < 0.8 * Math.hypot(tipward[0], tipward[1])) return undefined;
  return along < 0 ? 1 : -1;
}

/** The share of the window that glare may cover before its lines cannot be trusted. */
export const glareLimit = 0.02;

/**
 * The share of the window washed out by glare: cells near clipping on every channel, hardly
 * coloured, and plainly lighter than the membrane's own level around them.
 */
export function glareShare(cut: RgbaFrame): number {
  const { data } = cut;
  const n = cut.width * cut.height;
  if (n === 0) return 0;
  const light = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    light[i] = 0.299 * data[o]! + 0.587 * data[o + 1]! + 0.114 * data[o + 2]!;
  }
  const some: number[] = [];
  for (let i = 0; i < n; i += 3) some.push(light[i]!);
  some.sort((a, b) => a - b);
  const level = some[Math.floor(some.length / 2)]!;
  const above = level + Math.max(6, 0.35 * (255 - level));
  let washed = 0;
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    const lo = Math.min(data[o]!, data[o + 1]!, data[o + 2]!);
    const hi = Math.max(data[o]!, data[o + 1]!, data[o + 2]!);
    if (lo >= 238 && hi - lo <= 22 && light[i]! >= above) washed++;
  }
  return washed / n;
}

/** The widest a line may be, as a share of the window, before it counts as smeared by blur. */
export const smearLimit = 0.19;

/**
 * How wide the line at `at` is, as a share of the window: its width at half its rise above the
 * lightest membrane near it, in the column means before the light's trend is taken off (that
 * step would narrow a wide line).
 */
export function smearOf(window: RgbaFrame, at: number): number {
  const { width, height } = window;
  const values = gaussianBlur(greyValues(window), width, height);
  const dark: number[] = [];
  for (let x = 0; x < width; x++) {
    let sum = 0;
    for (let y = 0; y < height; y++) sum += values[y * width + x]!;
    dark.push(-sum / height);
  }
  const i = Math.min(width - 1, Math.max(0, Math.round(at)));
  const reach = Math.round(0.3 * width);
  let base = dark[i]!;
  for (let x = Math.max(0, i - reach); x <= Math.min(width - 1, i + reach); x++)
    base = Math.min(base, dark[x]!);
  const half = (dark[i]! + base) / 2;
  let lo = i;
  while (lo > 0 && dark[lo - 1]! > half) lo--;
  let hi = i;
  while (hi < width - 1 && dark[hi + 1]! > half) hi++;
  return (hi - lo + 1) / width;
}

/** The most a reading may be moved by the window's grain (three of its standard deviations), in points. */
export const grainLimit = 10;

/**
 * The grain of the window's column profile, in grey levels, measured on the profile itself: the
 * lines run across the whole window, so the profiles of its upper and its lower half differ only
 * by their grain (and the light's slow unevenness, taken off). Half their difference's robust spread is
 * the grain of the whole window's profile, whatever the sensor, the JPEG or the resampling did to
 * neighbouring pixels. Given the window's profile, the columns on its lines are left out: a line
 * lying a little aslant in the window, or a curled strip's, differs between the halves by its slant.
 */
export function grainOfColumns(cut: RgbaFrame, profile?: readonly number[]): number {
  const { width, height } = cut;
  const half = Math.floor(height / 2);
  if (half < 1 || width < 8) return 0;
  const values = gaussianBlurAcross(greyValues(cut), width, height);
  const diff: number[] = [];
  for (let x = 0; x < width; x++) {
    let upper = 0;
    let lower = 0;
    for (let y = 0; y < half; y++) {
      upper += values[y * width + x]!;
      lower += values[(height - 1 - y) * width + x]!;
    }
    diff.push((upper - lower) / half);
  }
  // The light falling unevenly across the strip's width gives the halves a slow difference of
  // their own; the profile's trend is taken off over a fifth of the window, and so is this.
  const reach = Math.max(2, Math.round(0.1 * width));
  const rest = diff.map((d, x) => {
    let sum = 0;
    let n = 0;
    for (let k = Math.max(0, x - reach); k <= Math.min(width - 1, x + reach); k++, n++) sum += diff[k]!;
    return d - sum / n;
  });
  const peak = profile ? Math.max(0, ...profile) : 0;
  const membrane = rest.filter((_, x) => !profile || profile[x]! <= 0.1 * peak);
  const sorted = (membrane.length >= Math.min(20, width / 4) ? membrane : rest)
    .map(Math.abs)
    .sort((a, b) => a - b);
  const spread = 1.4826 * sorted[Math.floor(sorted.length / 2)]!;
  // Back to the grain of one row, then to the profile's: the mean of the rows as the vertical blur
  // weighs them, and the share of the grain that taking the slow difference off took with it.
  const rowGrain = spread * Math.sqrt(half / 2);
  return (rowGrain * Math.sqrt(sumOfSquares(profileRowWeights(height)))) / highPassShare(reach);
}

/** How much each row weighs in a column mean of the blurred window (the blur repeats the edge rows). */
function profileRowWeights(height: number): number[] {
  const weights = Array.from({ length: height }, () => 0);
  for (let y = 0; y < height; y++)
    for (let t = -4; t <= 4; t++) weights[clamp(y + t, 0, height - 1)]! += gaussianWeights[t + 4]! / height;
  return weights;
}

/**
 * The share of the blurred grain's spread that is left once its running mean over 2 × `reach` + 1
 * columns is taken off (for grain independent from pixel to pixel).
 */
function highPassShare(reach: number): number {
  const n = 2 * reach + 1;
  const left: number[] = [];
  for (let m = -4 - reach; m <= 4 + reach; m++) {
    let mean = 0;
    for (let j = -reach; j <= reach; j++) mean += Math.abs(m - j) <= 4 ? gaussianWeights[m - j + 4]! : 0;
    left.push((Math.abs(m) <= 4 ? gaussianWeights[m + 4]! : 0) - mean / n);
  }
  return Math.sqrt(sumOfSquares(left) / sumOfSquares(gaussianWeights));
}

const sumOfSquares = (values: readonly number[]) => values.reduce((a, v) => a + v * v, 0);

/** The reading of a straightened window whose tip end is on the left. */
export function readLines(cut: RgbaFrame): { probability: number; isValid: boolean; error: string | null } {
  const detrended = detrendedProfile(cut);
  const { noise, scale } = detrended;
  const W = cut.width;
  // A shade that only falls away from the window's tip edge (the pad's or the housing's rim) is
  // half a bump, no line: it is laid to the profile's floor before the lines are looked for.
  const edge = tipEdgeSkirt(detrended.profile);
  const profile = detrended.profile.map((v, x) => (x < edge ? 0 : v));
  const top = Math.max(...profile);
  const found = findPeaks(profile, 0.3 * W, 0.12 * top, 0.7 * W);
  if (found.peaks.length === 0) return judgePeaks(profile, found, true);
  const strongest = Math.max(...found.heights);
  if (strongest < Math.max(4, 6 * noise)) {
    return {
      probability: 0,
      isValid: false,
      error: `Peak values too low (test: ${strongest.toFixed(1)}, control: ${strongest.toFixed(1)})`,
    };
  }
  // A bump no higher than the grain is no line.
  const kept = found.peaks
    .map((position, i) => ({ position, height: found.heights[i]! }))
    .filter((p) => p.height >= Math.max(1.5, 3 * noise));
  const lines = kept.sort((p, q) => q.height - p.height || p.position - q.position).slice(0, 2);
  const control = lines.reduce((a, b) => (b.position > a.position ? b : a));
  // The control line lies on the handle's side; a lone line on the tip's side is no valid test.
  if (control.position < 0.5 * W) {
    return { probability: 0, isValid: false, error: "No control line" };
  }
  // The grain measured in the window itself (high ISO in a dim room) against the control line:
  // where it could move the reading by more than its tolerance, the lines are not read.
  const grain = grainOfColumns(cut, detrended.profile);
  const spread = (100 * 3 * grain) / Math.max(1e-6, control.height);
  if (spread > grainLimit)
    return { probability: 0, isValid: false, error: "Too much grain to read the lines" };
  // A line as wide as a good share of the window is a line smeared by blur: its darkness is no
  // longer its own, and the photo is retaken.
  const smear = smearOf(cut, control.position);
  if (smear > smearLimit) return { probability: 0, isValid: false, error: "Lines blurred" };
  // The control line alone reads 0 only when nothing at the test line's place, nor the noise that
  // could hide a line there, could be a line of a reading past the negatives'.
  if (lines.length === 1 && hiddenTestLine(profile, control, noise, grain) >= hiddenLineLimit)
    return { probability: 0, isValid: false, error: "Test line unclear" };
  lines.sort((p, q) => p.position - q.position);
  // A test line is the control line's dye, however faint: a neutral shade in its place (the
  // housing's rim, a shadow's edge) read as one would give a reading that is not hers.
  if (lines.length === 2) {
    const dye = testLineDye(cut, profile, lines[0]!.position, lines[1]!.position);
    if (dye !== undefined && dye < testDyeLimit)
      return { probability: 0, isValid: false, error: "Test line not of the dye's colour" };
  }
  return judgePeaks(
    profile.map((v) => v * scale),
    new PeakResult(
      lines.map((p) => p.position),
      lines.map((p) => p.height * scale),
    ),
    true,
  );
}

/** A test line that shows less of the control line's dye than this share, for its darkness, is a neutral shade. */
export const testDyeLimit = 0.4;

/** The farthest into the window (as a share of it) a shade falling away from its tip edge may reach and still be set aside. */
export const edgeSkirtLimit = 0.15;

/**
 * Where a shade falling away from the profile's first column ends: past the point where it is down
 * to half its height, where it stops falling. 0 when the profile starts at its floor, and
 * also when the fall reaches deeper than `edgeSkirtLimit` of the window: there it could run into a
 * test line, and nothing is set aside.
 */
export function tipEdgeSkirt(profile: readonly number[]): number {
  let highest = 0;
  let x = 0;
  while (x < profile.length && !(profile[x]! <= 0.5 * Math.max(highest, profile[x]!))) {
    highest = Math.max(highest, profile[x]!);
    x++;
  }
  if (highest <= 0) return 0;
  while (x + 1 < profile.length && profile[x + 1]! < profile[x]!) x++;
  return x <= edgeSkirtLimit * profile.length ? x : 0;
}

/**
 * The most a test line at its place could read while the peaks missed it, as a share of the control
 * line: the profile's highest rise on the tip's side of the control (past its own skirt, within the
 * lines' span), or what three of the window's noise could hide there, whichever is more.
 */
export function hiddenTestLine(
  profile: readonly number[],
  control: { position: number; height: number },
  noise: number,
  grain: number,
): number {
  const W = profile.length;
  let rise = 0;
  for (let x = Math.max(0, Math.round(control.position - 0.7 * W)); x <= control.position - 0.12 * W; x++)
    rise = Math.max(rise, profile[x]!);
  return Math.max(rise, 3 * noise, 3 * grain) / Math.max(1e-6, control.height);
}

/** A test line the peaks missed that could read this much (over the control) is not taken for none. */
export const hiddenLineLimit = 0.15;

/**
 * The inverted column profile of the window in grey levels, with the slow trend of the light taken
 * away (its level under the narrow line peaks), the grain's size, and the factor that puts the
 * profile on the scale of a window stretched to full range.
 */
export function detrendedProfile(window: RgbaFrame): { profile: number[]; noise: number; scale: number } {
  const { width, height } = window;
  const values = gaussianBlur(greyValues(window), width, height);
  const means: number[] = [];
  for (let x = 0; x < width; x++) {
    let sum = 0;
    for (let y = 0; y < height; y++) sum += values[y * width + x]!;
    means.push(sum / height);
  }
  const m = Math.max(...means);
  const inverted = means.map((v) => m - v);
  const base = opening(inverted, Math.max(5, Math.round(0.2 * width)));
  const profile = inverted.map((v, i) => v - base[i]!);
  const sorted = [...profile].sort((a, b) => a - b);
  const noise = Math.max(0.15, sorted[Math.floor(sorted.length / 2)]!);
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  return { profile, noise, scale: 255 / Math.max(1, max - min) };
}

/** Grey opening of a profile (a running minimum, then a running maximum): its level under narrow peaks. */
export function opening(values: readonly number[], size: number): number[] {
  const half = Math.floor(size / 2);
  const run = (list: readonly number[], pick: (a: number, b: number) => number) =>
    list.map((_, i) => {
      let best = list[i]!;
      for (let k = Math.max(0, i - half); k <= Math.min(list.length - 1, i + half); k++)
        best = pick(best, list[k]!);
      return best;
    });
  return run(run(values, Math.min), Math.max);
}

/** A region lying at any angle: its centre, long axis (unit), and half extents along and across. */
export type OrientedRect = {
  cx: number;
  cy: number;
  ux: number;
  uy: number;
  halfLength: number;
  halfWidth: number;
};

/** The box's corners inside the image, or undefined when little or nothing of it lies there. */
function boxCorners(box: Box, W: number, H: number): Point[] | undefined {
  const left = Math.max(0, box.left);
  const top = Math.max(0, box.top);
  const right = Math.min(W, box.right);
  const bottom = Math.min(H, box.bottom);
  if (right - left < 1 || bottom - top < 1) return undefined;
  return [
    { x: left, y: top },
    { x: right, y: top },
    { x: right, y: bottom },
    { x: left, y: bottom },
  ];
}

/**
 * The smallest rectangle around the points at any angle (tried along every edge of their hull), so
 * a region at 45° is straightened as well as a level one; undefined for a degenerate outline.
 */
export function orientedRect(points: readonly Point[]): OrientedRect | undefined {
  const hull = convexHull(points);
  if (hull.length < 3) return undefined;
  let best: OrientedRect | undefined;
  let bestArea = Number.POSITIVE_INFINITY;
  for (let i = 0; i < hull.length; i++) {
    const a = hull[i]!;
    const b = hull[(i + 1) % hull.length]!;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len < 1e-9) continue;
    const ux = (b.x - a.x) / len;
    const uy = (b.y - a.y) / len;
    let u0 = Number.POSITIVE_INFINITY;
    let u1 = Number.NEGATIVE_INFINITY;
    let v0 = Number.POSITIVE_INFINITY;
    let v1 = Number.NEGATIVE_INFINITY;
    for (const p of hull) {
      const u = p.x * ux + p.y * uy;
      const v = -p.x * uy + p.y * ux;
      u0 = Math.min(u0, u);
      u1 = Math.max(u1, u);
      v0 = Math.min(v0, v);
      v1 = Math.max(v1, v);
    }
    const area = (u1 - u0) * (v1 - v0);
    if (area < bestArea) {
      bestArea = area;
      const mu = (u0 + u1) / 2;
      const mv = (v0 + v1) / 2;
      const along = u1 - u0 >= v1 - v0;
      best = {
        cx: mu * ux - mv * uy,
        cy: mu * uy + mv * ux,
        ux: along ? ux : -uy,
        uy: along ? uy : ux,
        halfLength: Math.max(u1 - u0, v1 - v0) / 2,
        halfWidth: Math.min(u1 - u0, v1 - v0) / 2,
      };
    }
  }
  return best && best.halfWidth >= 1 && best.halfLength >= 2 ? best : undefined;
}

function convexHull(points: readonly Point[]): Point[] {
  const sorted = [...points].sort((p, q) => p.x - q.x || p.y - q.y);
  if (sorted.length < 3) return sorted;
  const cross = (o: Point, a: Point, b: Point) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const lower: Point[] = [];
  for (const p of sorted) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0)
      lower.pop();
    lower.push(p);
  }
  const upper: Point[] = [];
  for (let i = sorted.length - 1; i >= 0; i--) {
    const p = sorted[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0)
      upper.pop();
    upper.push(p);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/**
 * Which way the kit lies along the region's axis: +1 when its tip is towards −axis (the handle band
 * towards +axis), −1 the other way round, undefined when the kit does not say. A strip tells by its
 * coloured handle band beyond one end of the region; a cassette by its sample well, dark, beyond
 * the window's tip end.
 */
export function stripDirection(image: RgbaFrame, rect: OrientedRect): 1 | -1 | undefined {
  const { width: W, height: H, data } = image;
  const hw = Math.max(1, rect.halfWidth);
  const nx = -rect.uy;
  const ny = rect.ux;
  // A band is coloured beyond the kit's own white: a cream strip's pad, lit warm and softened by
  // blur, comes near the fixed mark on its own and must not pass for one.
  const bandSat = Math.max(45, Math.min(80, regionSaturation(image, rect) + 20));
  const read = (sign: number) => {
    let band = 0;
    let count = 0;
    let darkest = 255;
    // Where the first band colour starts, in steps beyond the end, and how much of the next three
    // half widths it fills (a band's printed marks break it up).
    let runFrom = -1;
    let runSteps = 0;
    let runBand = 0;
    for (let t = rect.halfLength + 0.3 * hw; t <= rect.halfLength + 24 * hw; t += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let n = 0;
      for (const v of [-0.4, 0, 0.4]) {
        const x = Math.round(rect.cx + sign * rect.ux * t + nx * v * hw);
        const y = Math.round(rect.cy + sign * rect.uy * t + ny * v * hw);
        if (x < 0 || y < 0 || x >= W || y >= H) continue;
        const o = (y * W + x) * 4;
        r += data[o]!;
        g += data[o + 1]!;
        b += data[o + 2]!;
        n++;
      }
      if (n === 0) continue;
      r /= n;
      g /= n;
      b /= n;
      const s = Math.max(r, g, b) - Math.min(r, g, b);
      const beyond = t - rect.halfLength;
      if (runFrom < 0 && s >= bandSat) runFrom = beyond;
      if (runFrom >= 0 && beyond - runFrom <= 3 * hw) {
        runSteps++;
        if (s >= bandSat) runBand++;
      }
      if (beyond > 12 * hw) continue;
      count++;
      if (s >= bandSat) band++;
      // A well is a neutral shade: a coloured block or table beyond the housing is none.
      if (s < bandSat) darkest = Math.min(darkest, 0.299 * r + 0.587 * g + 0.114 * b);
    }
    return {
      band: count > 0 ? band / count : 0,
      darkest,
      runFrom,
      runShare: runSteps > 0 ? runBand / runSteps : 0,
    };
  };
  const ahead = read(1);
  const behind = read(-1);
  if (ahead.band >= 0.35 && behind.band <= 0.08) return 1;
  if (behind.band >= 0.35 && ahead.band <= 0.08) return -1;
  if (ahead.band > 0.08 || behind.band > 0.08) return nearerBand(ahead, behind);
  // A cassette: the sample well is the one deep shade on the axis, on the tip's side.
  const level = regionLevel(image, rect);
  const dropAhead = level - ahead.darkest;
  const dropBehind = level - behind.darkest;
  // (The window's rim shades the far side a little; the well, much more.)
  if (dropBehind >= 50 && dropBehind - dropAhead >= 30) return 1;
  if (dropAhead >= 50 && dropAhead - dropBehind >= 30) return -1;
  // Without a well in reach, a printed block a little further on still tells.
  return nearerBand(ahead, behind);
}

/**
 * On a coloured table both ends see colour: the band is the run of colour that starts plainly
 * nearer its end than anything coloured beyond the other end, and is long enough to be a band.
 */
function nearerBand(ahead: BandSide, behind: BandSide): 1 | -1 | undefined {
  const far = (side: BandSide) => (side.runFrom < 0 ? Number.POSITIVE_INFINITY : side.runFrom);
  const isBand = (side: BandSide) => side.runFrom >= 0 && side.runShare >= 0.4;
  // Plainly nearer; or nearer and filling much of its end's reach while the other end's is clear.
  const nearer = (one: BandSide, other: BandSide) =>
    isBand(one) &&
    (one.runFrom <= 0.7 * far(other) || (one.runFrom < far(other) && one.band >= 0.25 && other.band <= 0.1));
  if (nearer(ahead, behind)) return 1;
  if (nearer(behind, ahead)) return -1;
  return undefined;
}

type BandSide = { band: number; runFrom: number; runShare: number };

/** The median saturation along the region's axis: the kit's own white (its lines are narrow). */
function regionSaturation(image: RgbaFrame, rect: OrientedRect): number {
  const values: number[] = [];
  for (let t = -rect.halfLength; t <= rect.halfLength; t += 2) {
    const x = Math.round(rect.cx + rect.ux * t);
    const y = Math.round(rect.cy + rect.uy * t);
    if (x < 0 || y < 0 || x >= image.width || y >= image.height) continue;
    const o = (y * image.width + x) * 4;
    const { data } = image;
    values.push(
      Math.max(data[o]!, data[o + 1]!, data[o + 2]!) - Math.min(data[o]!, data[o + 1]!, data[o + 2]!),
    );
  }
  values.sort((a, b) => a - b);
  return values.length > 0 ? values[Math.floor(values.length / 2)]! : 0;
}

function regionLevel(image: RgbaFrame, rect: OrientedRect): number {
  const values: number[] = [];
  for (let t = -rect.halfLength; t <= rect.halfLength; t += 2) {
    const x = Math.round(rect.cx + rect.ux * t);
    const y = Math.round(rect.cy + rect.uy * t);
    if (x < 0 || y < 0 || x >= image.width || y >= image.height) continue;
    const o = (y * image.width + x) * 4;
    values.push(0.299 * image.data[o]! + 0.587 * image.data[o + 1]! + 0.114 * image.data[o + 2]!);
  }
  values.sort((a, b) => a - b);
  return values.length > 0 ? values[Math.floor(values.length / 2)]! : 0;
}

/** The region's corners in the order that warps it upright, its tip end on the left and its handle end on the right. */
function regionCorners(rect: OrientedRect, direction: 1 | -1): Point[] {
  const ux = rect.ux * direction;
  const uy = rect.uy * direction;
  const nx = -uy;
  const ny = ux;
  const at = (a: number, b: number): Point => ({
    x: rect.cx + ux * a * rect.halfLength + nx * b * rect.halfWidth,
    y: rect.cy + uy * a * rect.halfLength + ny * b * rect.halfWidth,
  });
  return [at(-1, -1), at(1, -1), at(1, 1), at(-1, 1)];
}

function readBox(value: unknown): Box | undefined {
  if (!value || typeof value !== "object" || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  const { left, top, right, bottom } = v;
  if (!isNumber(left) || !isNumber(top) || !isNumber(right) || !isNumber(bottom)) return undefined;
  return { left, top, right, bottom };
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
