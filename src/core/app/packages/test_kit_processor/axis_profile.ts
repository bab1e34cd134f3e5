import { opening } from "./kit_analysis";
import { lightness, sample, saturation, type WorkImage } from "./work_image";

/** A walk along a kit's axis: from (ox, oy) in the unit direction (dx, dy), in work cells. */
export type Walk = { ox: number; oy: number; dx: number; dy: number };

/** What lies across the axis at each step: the mean colour over the given offsets across it. */
export type Profile = {
  step: number;
  light: number[];
  sat: number[];
  /** How far the colour leans to a line's pinkish purple: green taken more than red and blue. */
  pink: number[];
  green: number[];
  red: number[];
};

export function profileAlong(
  img: WorkImage,
  walk: Walk,
  from: number,
  to: number,
  step: number,
  across: readonly number[],
): Profile {
  const nx = -walk.dy;
  const ny = walk.dx;
  const tmp = [0, 0, 0];
  const mean = [0, 0, 0];
  const out: Profile = { step, light: [], sat: [], pink: [], green: [], red: [] };
  for (let t = from; t <= to; t += step) {
    mean.fill(0);
    for (const v of across) {
      sample(img, walk.ox + walk.dx * t + nx * v, walk.oy + walk.dy * t + ny * v, tmp);
      for (let c = 0; c < 3; c++) mean[c]! += tmp[c]! / across.length;
    }
    out.light.push(lightness(mean));
    out.sat.push(saturation(mean));
    out.pink.push((mean[0]! + mean[2]!) / 2 - mean[1]!);
    out.green.push(mean[1]!);
    out.red.push(mean[0]!);
  }
  return out;
}

export function inPhoto(img: WorkImage, walk: Walk, t: number, margin = 1): boolean {
  const x = walk.ox + walk.dx * t;
  const y = walk.oy + walk.dy * t;
  return x >= margin && y >= margin && x <= img.width - 1 - margin && y <= img.height - 1 - margin;
}

export type Line = { i: number; h: number };

/**
 * The lines across a profile: narrow peaks of pinkness above its level under them (an opening
 * wider than a line), where the green is taken more than the red, as a test line's dye takes it;
 * a neutral shade (a window's rim, a shadow) or a blue or green stripe does not count.
 */
export function linesIn(profile: Profile, lineCells: number, lo: number, hi: number): Line[] {
  const size = Math.max(3, Math.round((2.5 * lineCells) / profile.step));
  const pinkBase = opening(profile.pink, size);
  const greenTop = opening(
    profile.green.map((v) => -v),
    size,
  ).map((v) => -v);
  const redTop = opening(
    profile.red.map((v) => -v),
    size,
  ).map((v) => -v);
  const lifted = profile.pink.map((v, i) => v - pinkBase[i]!);
  const found: Line[] = [];
  for (let i = Math.max(1, lo); i < Math.min(lifted.length - 1, hi); i++) {
    const h = lifted[i]!;
    if (!(h >= lifted[i - 1]! && h > lifted[i + 1]! && h >= 1.5)) continue;
    const greenDrop = greenTop[i]! - profile.green[i]!;
    const redDrop = redTop[i]! - profile.red[i]!;
    if (greenDrop < 2 || greenDrop < 1.4 * Math.max(0, redDrop)) continue;
    found.push({ i, h });
  }
  return found;
}

/** The grain of a profile's lifted pinkness: the median of its lift. */
export function pinkNoise(profile: Profile, lineCells: number): number {
  const size = Math.max(3, Math.round((2.5 * lineCells) / profile.step));
  const base = opening(profile.pink, size);
  const lifted = profile.pink.map((v, i) => v - base[i]!).sort((a, b) => a - b);
  return lifted[Math.floor(lifted.length / 2)] ?? 0;
}
