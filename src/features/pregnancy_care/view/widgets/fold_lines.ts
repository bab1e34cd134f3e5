/** Lines the folded information text shows; a longer text gets the fold button. */
export const FOLDED_LINES = 4;
/** Lines the unfolded text may take at the most. */
export const UNFOLDED_LINES = 100;

/** The lines a laid-out text takes: its height over the style's line height, rounded up. */
export function laidOutLines(height: number, lineHeight: number): number {
  if (!(lineHeight > 0) || !(height > 0)) return 0;
  // Sub-pixel layout can make four lines measure a hair over four line heights.
  return Math.ceil(height / lineHeight - 0.01);
}

/** Whether the text needs the fold button. */
export function needsFold(lines: number): boolean {
  return lines > FOLDED_LINES;
}

/** The pixel line height of a computed style: its own length, or 1.2 times the font size for "normal". */
export function lineHeightOf(style: { lineHeight: string; fontSize: string }): number {
  const own = Number.parseFloat(style.lineHeight);
  if (Number.isFinite(own) && style.lineHeight.endsWith("px")) return own;
  const size = Number.parseFloat(style.fontSize);
  if (Number.isFinite(own) && Number.isFinite(size)) return own * size;
  return Number.isFinite(size) ? size * 1.2 : 0;
}
