/** The intro sheet's sizes as fractions of the screen height. */
export interface IntroSheetGeometry {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/**
 * With screen height `screen`, bottom inset `bottomInset` and measured content height `content`: the
 * sheet starts (and stops) 282 below the top, and grows at most to fit its content, never past the screen.
 */
export function introSheetGeometry(screen: number, bottomInset: number, content: number): IntroSheetGeometry {
  const initial = 1 - 282 / screen;
  const max = Math.min(1, Math.max(initial, (bottomInset + 72 + content) / screen));
  return { initial, min: initial, max };
}

/** The top corners are square only when the sheet can reach the top and has been dragged there. */
export function introSheetSquare(geometry: IntroSheetGeometry, current: number): boolean {
  return geometry.max >= 0.99 && current >= geometry.max - 0.01;
}
