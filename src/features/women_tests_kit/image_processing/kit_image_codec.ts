import type { RgbaFrame } from "../../../core/app/packages/test_kit_processor/rgba_frame";

/** Turns photo files into upright pixel frames and pixel frames into JPEG files. */
export interface KitImageCodec {
  /** The photo's pixels with its stored orientation applied; throws "Failed to decode image". */
  decode(photo: Blob): Promise<RgbaFrame>;
  /** The frame as a JPEG file at `quality` (0…1). */
  encodeJpeg(frame: RgbaFrame, quality: number): Promise<Blob>;
  /** A JPEG file compressed again at `quality` (0…1). */
  compressJpeg(photo: Blob, quality: number): Promise<Blob>;
}
