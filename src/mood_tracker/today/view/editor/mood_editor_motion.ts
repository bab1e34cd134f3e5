// The editor's moving values as pure functions of the pager's fractional page.

/** Rounds half away from zero, as the pager's settle does. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The option under the centre once the pager rests at `page`. */
export function settledIndex(page: number, count: number): number {
  return clamp(roundHalfAway(page), 0, Math.max(0, count - 1));
}

export interface CommitInput {
  readonly livePage: number;
  readonly startPage: number;
  readonly count: number;
  readonly hasSelection: boolean;
  readonly pendingPage: number | null;
}

/**
 * The option to select when the pager comes to rest, or none: a swipe back to where it began selects
 * nothing only while nothing is selected and no move was asked for.
 */
export function committedIndex({
  livePage,
  startPage,
  count,
  hasSelection,
  pendingPage,
}: CommitInput): number | null {
  if (count === 0) return null;
  const settled = settledIndex(livePage, count);
  const start = settledIndex(startPage, count);
  return hasSelection || pendingPage !== null || settled !== start ? settled : null;
}

/** 1 once a mood is selected, else 0 (and 0 without options). */
export function visualActivation(count: number, hasSelection: boolean): number {
  return count > 0 && hasSelection ? 1 : 0;
}

/** The option `delta` steps from the one under the centre, or none when that is the same one. */
export function moveByTarget(page: number, delta: number, count: number): number | null {
  if (count === 0) return null;
  const current = roundHalfAway(page);
  const target = clamp(current + delta, 0, count - 1);
  return target === current ? null : target;
}

/** Each ARGB channel of `a` moved towards `b` by `t`. */
export function lerpArgb(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out += Math.round(ca + (cb - ca) * t) * 2 ** shift;
  }
  return out;
}

/** The page's top-to-bottom gradient at `page`: one mood's stops blending into the next's. */
export function backgroundColors(
  page: number,
  gradients: readonly (readonly number[])[],
  base: number,
  activation: number,
): number[] {
  if (gradients.length === 0) return [base, base, base];
  const t = clamp(page, 0, gradients.length - 1);
  const lower = gradients[Math.floor(t)] ?? [];
  const upper = gradients[Math.ceil(t)] ?? [];
  const fraction = t - Math.floor(t);
  const count = Math.max(3, lower.length, upper.length);
  const stop = (g: readonly number[], i: number) =>
    g.length === 0 ? base : (g[Math.min(i, g.length - 1)] ?? base);
  return Array.from({ length: count }, (_, i) =>
    lerpArgb(base, lerpArgb(stop(lower, i), stop(upper, i), fraction), activation),
  );
}

export interface MascotFrame {
  readonly opacity: number;
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
}

/** Option `index`'s mascot at `page` on a stage `width` × `height`: neighbours slide, sink, shrink and fade. */
export function mascotFrame(
  page: number,
  index: number,
  width: number,
  height: number,
  activation: number,
  reducedMotion: boolean,
): MascotFrame {
  const d = page - index;
  const a = clamp(Math.abs(d), 0, 1);
  const opacity = clamp((1 - a) * activation, 0, 1);
  if (reducedMotion) return { opacity, scale: 1 - 0.04 * a, dx: 0, dy: 0 };
  return { opacity, scale: 1 - 0.14 * a, dx: d * width * 0.56, dy: a * height * 0.32 };
}

export type LabelTone = "muted" | "onSurface" | "nearBlack";

export interface LabelFrame {
  readonly opacity: number;
  readonly weight: 700 | 400;
  readonly tone: LabelTone;
}

/**
 * Option `index`'s name at `page`: the centred one bold, on the white pill once a mood is selected. In
 * the light theme a name fades with its distance to no less than 0.66, where its near-black still
 * reads at AA on the palest mood's gradient.
 */
export function labelFrame(page: number, index: number, dark: boolean, hasSelection: boolean): LabelFrame {
  const a = clamp(Math.abs(page - index), 0, 1);
  const near = a < 0.5;
  const tone: LabelTone = dark && !near ? "muted" : hasSelection ? "nearBlack" : "onSurface";
  return { opacity: dark ? 1 : 0.66 + 0.34 * (1 - a), weight: near ? 700 : 400, tone };
}

/** Where the waveform starts: 16 under a centred mascot, within the stage. */
export function waveformTop(stageHeight: number): number {
  const artwork = Math.max(0, stageHeight - 58);
  return Math.min(stageHeight, (artwork + Math.min(0.88 * artwork, 230)) / 2 + 16);
}

/** The waveform's opacity: hidden without a selection, faint in the dark theme. */
export function waveformOpacity(hasSelection: boolean, dark: boolean): number {
  if (!hasSelection) return 0;
  return dark ? 0.2 : 1;
}
