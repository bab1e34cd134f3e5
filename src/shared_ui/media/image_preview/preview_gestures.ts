/** The zoom of a preview: translate, then scale about the top-left corner of the picture's box. */
export interface ZoomState {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export const IDENTITY: ZoomState = { x: 0, y: 0, scale: 1 };

/** The largest pinch zoom of the previews. */
export const MAX_PINCH_SCALE = 2.5;

/** The zoom a double tap gives: three times about the tapped point, or back to the whole picture. */
export function doubleTapZoom(current: ZoomState, tap: { x: number; y: number }): ZoomState {
  const isIdentity = current.scale === 1 && current.x === 0 && current.y === 0;
  if (!isIdentity) return IDENTITY;
  // Scaling by 3 moves the tapped point to 3p; moving back by 2p keeps it under the finger.
  return { x: -2 * tap.x, y: -2 * tap.y, scale: 3 };
}

/** How far down the picture stands: it follows the finger down, never up past its place. */
export function shownDragOffset(offset: number): number {
  return Math.max(0, offset);
}

/** What a released vertical drag does: close past the page's distance, else slide back. */
export function dragRelease(offset: number, closeDistance: number): "close" | "return" {
  return offset > closeDistance ? "close" : "return";
}

/** The closing distances of the two drag-design previews, in points. */
export const CLOSE_DISTANCE = { messenger: 150, social: 70 } as const;
