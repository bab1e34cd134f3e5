import type { RgbaFrame } from "./rgba_frame";

/** Each column's mean colour over the frame's rows. */
export function columnColours(frame: RgbaFrame): [number, number, number][] {
  const { width, height, data } = frame;
  const out: [number, number, number][] = [];
  for (let x = 0; x < width; x++) {
    let r = 0;
    let g = 0;
    let b = 0;
    for (let y = 0; y < height; y++) {
      const o = (y * width + x) * 4;
      r += data[o]!;
      g += data[o + 1]!;
      b += data[o + 2]!;
    }
    out.push([r / height, g / height, b / height]);
  }
  return out;
}

export const greyOf = (c: readonly number[]) => 0.299 * c[0]! + 0.587 * c[1]! + 0.114 * c[2]!;

/**
 * How a line's colour leans away from the membrane's grey: the line's drop below the membrane
 * with its grey part taken off (a neutral shade leans nowhere), and its grey drop.
 */
export function leanOf(
  membrane: readonly number[],
  line: readonly number[],
): { lean: number[]; drop: number } {
  const drop = membrane.map((v, c) => v - line[c]!);
  const mean = (drop[0]! + drop[1]! + drop[2]!) / 3;
  return { lean: drop.map((d) => d - mean), drop: greyOf(drop) };
}

/** The membrane's colour beside the line at `at`: the mean of the columns where its rise has ended on either side. */
function membraneBeside(columns: readonly number[][], profile: readonly number[], at: number): number[] {
  const height = profile[at]!;
  const reach = Math.max(2, Math.round(0.02 * profile.length));
  const side = (dir: number) => {
    let x = at;
    while (x + dir >= 0 && x + dir < profile.length && profile[x + dir]! > 0.1 * height) x += dir;
    return Math.min(profile.length - 1, Math.max(0, x + dir * reach));
  };
  const a = columns[side(-1)]!;
  const b = columns[side(1)]!;
  return [0, 1, 2].map((c) => (a[c]! + b[c]!) / 2);
}

/**
 * How much of the control line's own dye the test line shows for its darkness, as a share of what
 * the control line shows for its own: near 1 for a line of the same dye however faint, near 0 for
 * a neutral shade (a housing's rim, a shadow's edge, a crease) taken for a test line. Each line is
 * measured against the membrane beside it, so light changing across the window does not count.
 * Undefined where either line is too faint or too grey to tell its colour.
 */
export function testLineDye(
  window: RgbaFrame,
  profile: readonly number[],
  test: number,
  control: number,
): number | undefined {
  const columns = columnColours(window);
  const at = (x: number) => Math.min(columns.length - 1, Math.max(0, Math.round(x)));
  const c = leanOf(membraneBeside(columns, profile, at(control)), columns[at(control)]!);
  const t = leanOf(membraneBeside(columns, profile, at(test)), columns[at(test)]!);
  const chroma = Math.hypot(c.lean[0]!, c.lean[1]!, c.lean[2]!);
  if (chroma < 4 || c.drop < 3 || t.drop < 4) return undefined;
  const along = (t.lean[0]! * c.lean[0]! + t.lean[1]! * c.lean[1]! + t.lean[2]! * c.lean[2]!) / chroma;
  return along / t.drop / (chroma / c.drop);
}
