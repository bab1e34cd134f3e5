import { roundHalfAway } from "../../../core/app/packages/test_kit_processor/numbers";

export type CropWindow = { left: number; top: number; width: number; height: number };

/**
 * The kit's window on the full photo: about nine box widths wide, eight times as wide as high,
 * centred on the detection box and held inside the photo.
 */
export function cropKitWithPadding(
  photoWidth: number,
  photoHeight: number,
  x1: number,
  x2: number,
  y1: number,
  y2: number,
): CropWindow {
  const bw = x2 - x1;
  const pad = roundHalfAway(4 * bw);
  const wide = roundHalfAway(bw + 2 * pad);
  let height = roundHalfAway(wide / 8);
  let width = roundHalfAway(height * 8);
  let left = roundHalfAway((x1 + x2) / 2 - width / 2);
  let top = roundHalfAway((y1 + y2) / 2 - height / 2);
  left = Math.max(0, Math.min(left, photoWidth - width));
  width = Math.min(photoWidth - left, width);
  top = Math.max(0, Math.min(top, photoHeight - height));
  height = Math.min(photoHeight - top, height);
  if (width <= 0 || height <= 0) throw new Error(`Invalid crop dimensions: width=${width}, height=${height}`);
  return { left, top, width, height };
}
