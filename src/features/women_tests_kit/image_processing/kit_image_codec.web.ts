/*
 * Decodes photos and writes JPEGs with the browser's image bitmaps and canvas. Each path draws or
 * puts its pixels on a fresh canvas, then either reads them back as a frame or hands the canvas to
 * the shared JPEG step. Bitmaps are closed in `finally`, so a failure halfway does not keep their
 * memory.
 */
import type { RgbaFrame } from "../../../core/app/packages/test_kit_processor/rgba_frame";
import type { KitImageCodec } from "./kit_image_codec";

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * `toBlob` reports failure by passing null instead of throwing, so null is turned into a rejection
 * here.
 */
function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("JPEG encoding failed"))), "image/jpeg", quality),
  );
}

/** The browser's decoder and canvas: the photo is decoded once, upright, into one pixel frame. */
export class WebKitImageCodec implements KitImageCodec {
  async decode(photo: Blob): Promise<RgbaFrame> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(photo, { imageOrientation: "from-image" });
    } catch {
      throw new Error("Failed to decode image");
    }
    try {
      const canvas = canvasOf(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d", { willReadFrequently: true });
      if (!context) throw new Error("Failed to decode image");
      context.drawImage(bitmap, 0, 0);
      const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width: image.width, height: image.height, data: image.data };
    } finally {
      // `getImageData` has already copied the pixels, so the returned frame outlives the bitmap.
      bitmap.close();
    }
  }

  async encodeJpeg(frame: RgbaFrame, quality: number): Promise<Blob> {
    const canvas = canvasOf(frame.width, frame.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("JPEG encoding failed");
    // `ImageData` takes a clamped byte array, hence the copy; its length must be 4 × width ×
    // height or the constructor throws.
    context.putImageData(new ImageData(new Uint8ClampedArray(frame.data), frame.width, frame.height), 0, 0);
    return toJpeg(canvas, quality);
  }

  async compressJpeg(photo: Blob, quality: number): Promise<Blob> {
    const bitmap = await createImageBitmap(photo);
    try {
      const canvas = canvasOf(bitmap.width, bitmap.height);
      canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
      return await toJpeg(canvas, quality);
    } finally {
      bitmap.close();
    }
  }
}
