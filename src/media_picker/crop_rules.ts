/** A rectangle in the picture's own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The cropper's fixed settings: a square, at most 1080 × 1080, JPEG at quality 90. */
export const CROP_SETTINGS = { aspect: 1, maxWidth: 1080, maxHeight: 1080, quality: 90 } as const;

/**
 * The chosen area clamped into the picture and made square (its shorter side wins), so a rounding
 * of the crop view never reads outside the picture or bends the shape.
 */
export function squareArea(area: PixelArea, imageWidth: number, imageHeight: number): PixelArea {
  const side = Math.max(1, Math.floor(Math.min(area.width, area.height, imageWidth, imageHeight)));
  const x = Math.min(Math.max(0, Math.round(area.x)), Math.max(0, imageWidth - side));
  const y = Math.min(Math.max(0, Math.round(area.y)), Math.max(0, imageHeight - side));
  return { x, y, width: side, height: side };
}

/** The written size of a crop: the area itself, shrunk to fit the maximum. */
export function cropOutputSize(
  area: PixelArea,
  maxWidth: number = CROP_SETTINGS.maxWidth,
  maxHeight: number = CROP_SETTINGS.maxHeight,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / area.width, maxHeight / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/** The cropped file's path: "_cropped" and ".jpg" in place of the extension. */
export function croppedPath(path: string): string {
  const dot = path.lastIndexOf(".");
  const slash = path.lastIndexOf("/");
  const stem = dot < 0 || dot < slash ? path : path.slice(0, dot);
  return `${stem}_cropped.jpg`;
}
