// Frame times of a scroll, as a display shows them. Chromium hands animation frames the time of the
// display refresh they start at, but, outside a cross-origin isolated page, rounded to 0.1 ms: at 60 Hz
// an on-time frame reads 16.6, 16.7 or 16.8 ms. Each measured gap is therefore counted in whole
// refreshes, the only steps a frame can be shown at, so that rounding is not read as lateness.

/** One display refresh at 60 Hz, in milliseconds. */
export const REFRESH_MS = 1000 / 60;

/** The gap between two frames in whole refreshes (at least one), as milliseconds. */
export function shownFrame(gapMs) {
  return Math.max(1, Math.round(gapMs / REFRESH_MS)) * REFRESH_MS;
}

/** The 95th-percentile frame and the share of frames that missed a refresh, of measured `gaps`. */
export function frameStats(gaps) {
  const shown = gaps.map(shownFrame).sort((a, b) => a - b);
  const p95 = shown[Math.min(shown.length - 1, Math.floor(shown.length * 0.95))] ?? 0;
  const late = shown.filter((ms) => ms > REFRESH_MS * 1.5).length;
  return { p95, lateShare: shown.length ? late / shown.length : 0 };
}
