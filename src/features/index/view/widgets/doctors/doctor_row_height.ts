/** A text style's size and line height factor (unset: 1). */
export interface LabelStyle {
  fontSize: number;
  height?: number;
}

/**
 * The height of the doctor row: 290 at text scale 1 with one line of badges, plus 140 per unit of scale
 * above 1, plus one badge line (and its 6 of gap) for each line past the first. A doctor with n badges
 * needs ceil(n / 2) lines; `textScale` is what 13 points become under her text scale, over 13.
 */
export function doctorRowHeight(
  textScale: number,
  labelSmall: LabelStyle,
  badgeCounts: readonly number[],
): number {
  const badgeLine = Math.max(22, labelSmall.fontSize * textScale * (labelSmall.height ?? 1) + 6);
  const lines = Math.max(1, ...badgeCounts.map((n) => Math.ceil(n / 2)));
  const scaled = textScale > 1 ? (textScale - 1) * 140 : 0;
  return 290 + scaled + (lines - 1) * (badgeLine + 6);
}

/** Her text scale in the page: the root font size over the 16 pixels it has unscaled. */
export function pageTextScale(): number {
  if (typeof document === "undefined") return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
