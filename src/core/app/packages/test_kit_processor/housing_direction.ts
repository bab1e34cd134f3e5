import type { OrientedRect } from "./kit_analysis";
import { samplePhoto } from "./photo_sample";
import type { RgbaFrame } from "./rgba_frame";
import { chromaAgainst, lightness } from "./work_image";

/**
 * What a cassette's housing says of which way it lies, read within its own outline: its printed
 * block (ink of some colour, at the handle end) and its sample well (a neutral deep shade, in the
 * tip end's outer half). Each is +1 when the tip lies towards −axis, −1 the other way round, and
 * undefined when that mark does not plainly stand at one end only.
 */
export type HousingCues = { block: 1 | -1 | undefined; well: 1 | -1 | undefined };

/** Where an end's marks are looked for: from this share of the half length out, to that one. */
const endZone = [0.4, 0.93] as const;
/** A place is ink of the block where its colour, over the housing's white beside it, spreads this much. */
const blockChroma = 0.25;
/** A place is neutral (a well's grey shade, the housing's white) below this spread. */
const neutralChroma = 0.15;

/**
 * Reads the housing inside `housing` (the outline's rectangle in the image's pixels) place by place
 * along its axis: the colour on its middle line against the housing's own white out near its long
 * edges at the same place, so that a lamp tinting one end of the photo and daylight the other
 * tints both alike and falls out.
 */
export function housingCues(image: RgbaFrame, housing: OrientedRect): HousingCues {
  const { cx, cy, ux, uy, halfLength, halfWidth } = housing;
  const nx = -uy;
  const ny = ux;
  const tmp = [0, 0, 0];
  const at = (t: number, v: number) => {
    samplePhoto(image, cx + ux * t + nx * v * halfWidth, cy + uy * t + ny * v * halfWidth, tmp);
    return [tmp[0]!, tmp[1]!, tmp[2]!];
  };
  const step = Math.max(0.5, halfLength / 120);
  const places: { s: number; chroma: number; light: number }[] = [];
  // Colours averaged over a little more than a printed bar's width, so a block's white bars
  // across it only lighten its ink.
  const reach = 0.05 * halfLength;
  for (let t = -endZone[1] * halfLength; t <= endZone[1] * halfLength; t += step) {
    const middle = [0, 0, 0];
    const white = [0, 0, 0];
    for (let d = -reach; d <= reach; d += Math.max(0.5, reach / 3)) {
      for (const v of [-0.12, 0, 0.12]) {
        const c = at(t + d, v);
        for (let k = 0; k < 3; k++) middle[k]! += c[k]!;
      }
      // The housing's white: the lightest of the samples out near either long edge (a printed
      // square or the table past a slightly wide outline is darker).
      let best = at(t + d, 0.84);
      for (const v of [0.9, -0.84, -0.9]) {
        const c = at(t + d, v);
        if (lightness(c) > lightness(best)) best = c;
      }
      for (let k = 0; k < 3; k++) white[k]! += best[k]!;
    }
    places.push({
      s: t / halfLength,
      chroma: chromaAgainst(
        middle.map((c) => c / 3),
        white,
      ),
      light: lightness(middle) / 3 / Math.max(1, lightness(white)),
    });
  }
  const end = (sign: 1 | -1) => {
    const zone = places.filter((p) => sign * p.s >= endZone[0] && sign * p.s <= endZone[1]);
    const ink = zone.filter((p) => p.chroma >= blockChroma && p.light < 0.85).length;
    let deepest = 1;
    for (const p of zone) if (p.chroma < neutralChroma) deepest = Math.min(deepest, p.light);
    return { ink: zone.length > 0 ? ink / zone.length : 0, depth: 1 - deepest };
  };
  const ahead = end(1);
  const behind = end(-1);
  // The block fills much of one end's zone and nothing at the other: that end is the handle's.
  let block: 1 | -1 | undefined;
  if (ahead.ink >= 0.3 && behind.ink <= 0.08) block = 1;
  else if (behind.ink >= 0.3 && ahead.ink <= 0.08) block = -1;
  // The well is the one deep neutral shade, at the tip's end (the window's rims, thin, are far
  // shallower once averaged along).
  let well: 1 | -1 | undefined;
  if (behind.depth >= 0.2 && behind.depth - ahead.depth >= 0.12) well = 1;
  else if (ahead.depth >= 0.2 && ahead.depth - behind.depth >= 0.12) well = -1;
  return { block, well };
}
