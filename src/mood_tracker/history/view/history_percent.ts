/** A bar's fill for a server percentage: every value is a percentage, value ÷ 100 within 0 … 1. */
export function normalizePercent(percent: number | null | undefined): number {
  if (percent === null || percent === undefined || !Number.isFinite(percent)) return 0;
  return Math.min(1, Math.max(0, percent / 100));
}

/** "-" for no value, else the number followed by "%". */
export function formatPercent(percent: number | null | undefined): string {
  return percent === null || percent === undefined ? "-" : `${percent}%`;
}
