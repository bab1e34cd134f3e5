/** The gradient of the countdown stroke, from the top-left to the bottom-right corner. */
export const borderProgressGradient = ["#A340FF", "#D04588", "#FFFFFF"] as const;

/**
 * The dash that draws the stroke on an outline of length 1: the (1 − progress) share of the outline
 * that ends at its half-way point. `undefined` when nothing is left to draw.
 */
export function borderProgressDash(progress: number): { dashArray: string; dashOffset: number } | undefined {
  const share = 1 - Math.min(1, Math.max(0, progress));
  if (share <= 0) return undefined;
  // A dash period of exactly 1 lets a stretch that crosses the outline's start wrap round it.
  const start = (((0.5 - share) % 1) + 1) % 1;
  return { dashArray: `${share} ${1 - share}`, dashOffset: -start };
}

/** Whether a painter with `progress` draws differently from one with `old`. */
export function shouldRepaint(progress: number, old: number): boolean {
  return progress !== old;
}

/** Corner radius of the outline: 100, scaled down so it never passes half a side. */
export function outlineRadius(width: number, height: number): number {
  return Math.min(100, width / 2, height / 2);
}
