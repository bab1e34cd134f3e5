/**
 * Kits drawn as she meets them, apart from the project's own drawn set: a white or cream strip of
 * real proportions whose handle band carries printed white marks, its control line 6…18 mm from
 * the band, slightly bent; a cassette with a printed block at its handle end, small printed
 * squares beside its window and well; and patterned cloths (stripes, checks) to lie them on.
 */

export type MarkedLook = {
  /** The strip's body colour: white or cream. */
  body: readonly [number, number, number];
  /** Control line's distance from the band, in millimetres. */
  controlGapMm: number;
  /** How far the strip's ends bow off its straight axis, in millimetres. */
  bendMm: number;
  /** Length of a cassette's printed block along its axis, in millimetres. */
  blockMm: number;
  /** A patterned cloth's two colours, its period in millimetres and its turn. */
  cloth: {
    ink: readonly [number, number, number];
    ground: readonly [number, number, number];
    periodMm: number;
    turn: number;
  };
};

export const markedBands: readonly (readonly [number, number, number])[] = [
  [110, 50, 150],
  [210, 60, 120],
  [38, 92, 190],
  [20, 140, 150],
  [225, 120, 40],
];

const clothInks: readonly (readonly [number, number, number])[] = [
  [30, 50, 150],
  [40, 100, 50],
  [180, 40, 50],
  [60, 60, 60],
];

export function markedLook(random: () => number): MarkedLook {
  const between = (low: number, high: number) => low + (high - low) * random();
  const cream = random() < 0.4;
  return {
    body: cream ? [240, 234, 214] : [247, 247, 245],
    controlGapMm: between(6, 18),
    bendMm: random() < 0.5 ? between(0.3, 1.5) : 0,
    blockMm: between(11, 15),
    cloth: {
      ink: clothInks[Math.floor(random() * clothInks.length)]!,
      ground: [between(200, 235), between(195, 225), between(170, 210)],
      periodMm: between(8, 30),
      turn: random() * Math.PI,
    },
  };
}

/** Whether a point (mm along the band from its start, mm across) is on the band's printed marks. */
export function onBandMark(along: number, v: number, half: number): boolean {
  if (Math.abs(v) > 0.55 * half) return false;
  const k = along % 6;
  return along > 3 && k > 2 && k < 3;
}

/** A patterned cloth: stripes of one ink, or checks of it woven over the ground. */
export function clothPattern(
  look: MarkedLook,
  checks: boolean,
  pxPerMm: number,
): (x: number, y: number, out: number[]) => void {
  const { ink, ground, periodMm, turn } = look.cloth;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const period = periodMm * pxPerMm;
  const share = (t: number) => {
    const k = (((t / period) % 1) + 1) % 1;
    // Soft-edged bands half the period wide.
    return Math.min(1, Math.max(0, Math.min(k, 1 - k) * 8 - 1.5));
  };
  return (x, y, out) => {
    const a = x * cos + y * sin;
    const b = -x * sin + y * cos;
    const cover = checks ? (share(a) + share(b)) / 2 : share(a);
    const weave = Math.sin(x / 2.3) * Math.sin(y / 2.3) * 4;
    for (let c = 0; c < 3; c++) out[c] = ground[c]! + (ink[c]! - ground[c]!) * cover + weave;
  };
}
