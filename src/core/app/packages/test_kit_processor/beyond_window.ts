import { columnColours, greyOf, leanOf } from "./line_dye";
import type { RgbaFrame } from "./rgba_frame";
import { saturation } from "./work_image";

const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** A line whose dye leans this little away from grey cannot be told from a shade by its colour. */
const minDyeChroma = 4;

/**
 * How dark a line of the control line's own dye lies past the window's handle edge, up to the
 * handle band, as a share of the control line's: `window` is the reading window (its tip end on
 * the left) and `beyond` the kit's straightened body continued past the window's right edge over
 * the same rows, at the same scale. A window that holds the test line alone, its control left
 * outside it by a finder that missed that line, reads as a control line without a test line; the
 * control line then shows here. Only the dye's own colour counts (its lean away from grey), so a
 * cassette's neutral rim, print or shadow does not; the walk stops at the band (a long run of
 * strong colour) and where the photo ends (`inPhoto` false). 0 when the window's darkest line is
 * hardly coloured.
 */
export function lineBeyondWindow(
  window: RgbaFrame,
  beyond: RgbaFrame,
  inPhoto: (x: number) => boolean = () => true,
): number {
  const inside = columnColours(window);
  if (inside.length < 8 || beyond.width < 4) return 0;
  const membrane = [0, 1, 2].map((c) => medianOf(inside.map((col) => col[c]!)));
  // The control line: the window's darkest column.
  let at = 0;
  for (let x = 1; x < inside.length; x++) if (greyOf(inside[x]!) < greyOf(inside[at]!)) at = x;
  const { lean } = leanOf(membrane, inside[at]!);
  const chroma = Math.hypot(lean[0]!, lean[1]!, lean[2]!);
  if (chroma < minDyeChroma) return 0;
  const unit = lean.map((d) => d / chroma);
  const dye = (col: readonly number[]) =>
    (membrane[0]! - col[0]!) * unit[0]! +
    (membrane[1]! - col[1]!) * unit[1]! +
    (membrane[2]! - col[2]!) * unit[2]!;
  // The control line's width at half its dye: a band is a run of strong colour far wider.
  let lo = at;
  while (lo > 0 && dye(inside[lo - 1]!) >= chroma / 2) lo--;
  let hi = at;
  while (hi < inside.length - 1 && dye(inside[hi + 1]!) >= chroma / 2) hi++;
  const lineWidth = hi - lo + 1;
  // The band: where the next four line widths are strong colour for nearly half their columns (its
  // printed marks break it up; a dark line fills a quarter of them).
  const reach = Math.max(6, 4 * lineWidth);
  const strong = Math.max(40, saturation(membrane) + 25);
  const past = columnColours(beyond);
  const isStrong = past.map((col) => (saturation(col) >= strong ? 1 : 0));
  let end = 0;
  while (end < past.length && inPhoto(end)) {
    let count = 0;
    const to = Math.min(past.length, end + reach);
    for (let x = end; x < to; x++) count += isStrong[x]!;
    if (isStrong[end] && count >= 0.45 * reach) break;
    end++;
  }
  if (end < 3) return 0;
  const values = past.slice(0, end).map(dye);
  // A line stands above the membrane on both its sides (the band's fringe only on one).
  const side = Math.max(3, Math.round(2.5 * lineWidth));
  let highest = 0;
  for (let x = 1; x < end - 1; x++) {
    if (values[x]! < values[x - 1]! || values[x]! < values[x + 1]!) continue;
    let left = values[x]!;
    for (let k = Math.max(0, x - side); k < x; k++) left = Math.min(left, values[k]!);
    let right = values[x]!;
    for (let k = x + 1; k <= Math.min(end - 1, x + side); k++) right = Math.min(right, values[k]!);
    highest = Math.max(highest, values[x]! - Math.max(left, right));
  }
  return highest / chroma;
}
