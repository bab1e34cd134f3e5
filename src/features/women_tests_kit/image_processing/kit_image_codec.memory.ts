import type { RgbaFrame } from "../../../core/app/packages/test_kit_processor/rgba_frame";
import type { KitImageCodec } from "./kit_image_codec";

/**
 * A codec for tests: a "JPEG" is a small blob standing for the frame it was made from, so a photo
 * made with `photoOf` decodes to exactly that frame; anything else does not decode.
 */
export class MemoryKitImageCodec implements KitImageCodec {
  private readonly frames = new WeakMap<Blob, RgbaFrame>();
  readonly encoded: { width: number; height: number; quality: number }[] = [];

  photoOf(frame: RgbaFrame): Blob {
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" });
    this.frames.set(blob, frame);
    return blob;
  }

  frameOf(blob: Blob): RgbaFrame | undefined {
    return this.frames.get(blob);
  }

  async decode(photo: Blob): Promise<RgbaFrame> {
    const frame = this.frames.get(photo);
    if (!frame) throw new Error("Failed to decode image");
    return frame;
  }

  async encodeJpeg(frame: RgbaFrame, quality: number): Promise<Blob> {
    this.encoded.push({ width: frame.width, height: frame.height, quality });
    return this.photoOf(frame);
  }

  async compressJpeg(photo: Blob, quality: number): Promise<Blob> {
    const frame = await this.decode(photo);
    this.encoded.push({ width: frame.width, height: frame.height, quality });
    return this.photoOf(frame);
  }
}
