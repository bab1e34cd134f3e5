/** Milliseconds each move of the loading circle takes. */
export const PROGRESS_MOVE_MS = 2000;

/** The fraction shown `now` of a move from `start` to `end` begun at `startedAt`, eased in and out. */
export function progressAt(start: number, end: number, startedAt: number, now: number): number {
  const t = Math.min(1, Math.max(0, (now - startedAt) / PROGRESS_MOVE_MS));
  const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
  return start + (end - start) * eased;
}

/** The whole-number percentage written in the circle. */
export function percentText(fraction: number): string {
  return String(Math.round(fraction * 100));
}
