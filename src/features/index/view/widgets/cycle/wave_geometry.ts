/** How the wave art sits in the flat header: scaled, turned and moved from the bottom centre. */
export interface WavePlacement {
  scale: number;
  /** Clockwise, in radians. */
  rotate: number;
  dx: number;
  dy: number;
}

/** The wave's placement in a card of height `h`; the turn is steeper when shortcuts hang under the card. */
export function wavePlacement(h: number, noShortcuts: boolean): WavePlacement {
  return noShortcuts
    ? { scale: 1.5, rotate: 0.38, dx: -16, dy: 0.2 * h }
    : { scale: 1.5, rotate: 0.5817764173314431, dx: -16, dy: 0.1 * h };
}

/** The box the wave occupies: the available height, or the width when the height is unbounded. */
export function waveBox(width: number, height: number | undefined): { w: number; h: number } | undefined {
  const h = height === undefined || !Number.isFinite(height) ? width : height;
  if (!(width > 0) || !(h > 0)) return undefined;
  return { w: width, h };
}

/**
 * A filled wave band `w` wide: two periods of a sine crest over the lower part of a box `w` by `w /
 * ratio`, so sliding it left by one period loops seamlessly. Undefined when the size or the art's
 * width-to-height ratio is missing, so nothing is drawn rather than a division by zero.
 */
export function wavePath(
  w: number,
  ratio: number | undefined,
  amplitudeShare = 0.08,
  crestShare = 0.35,
): string | undefined {
  if (!(w > 0) || ratio === undefined || !(ratio > 0)) return undefined;
  const h = w / ratio;
  const crest = h * crestShare;
  const amplitude = h * amplitudeShare;
  const period = w;
  const steps = 48;
  const points: string[] = [];
  for (let i = 0; i <= steps * 2; i++) {
    const x = (i / steps) * period;
    const y = crest + amplitude * Math.sin((x / period) * Math.PI * 2);
    points.push(`${round(x)} ${round(y)}`);
  }
  return `M 0 ${round(h)} L ${points.join(" L ")} L ${round(period * 2)} ${round(h)} Z`;
}

/** The card's outline: straight sides, and a bottom edge bowed down by `depth` at its middle. */
export function curvedBottomPath(w: number, h: number, depth: number): string | undefined {
  if (!(w > 0) || !(h > 0)) return undefined;
  return `M 0 0 L 0 ${round(h - depth)} Q ${round(w / 2)} ${round(h)} ${round(w)} ${round(h - depth)} L ${round(w)} 0 Z`;
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}
