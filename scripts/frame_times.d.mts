// Types of the scroll benches' frame arithmetic, for its tests.
export const REFRESH_MS: number;
export function shownFrame(gapMs: number): number;
export function frameStats(gaps: number[]): { p95: number; lateShare: number };
