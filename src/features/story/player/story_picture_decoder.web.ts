/*
 * Turns a picture file into bitmaps with sizes and durations, by one of three routes: an image
 * element for SVG, `ImageDecoder` where it exists and supports the file's type, or one still
 * bitmap. The returned picture owns the bitmaps until its `close` is called. A failure on the
 * chosen route rejects `decode`; no other route is tried.
 */
import type { DecodedPicture, PictureFrame, StoryPictureDecoder } from "./story_picture_decoder";

/**
 * `duration` is in microseconds and can be null.
 */
interface DecodedVideoFrame {
  duration: number | null;
  displayWidth: number;
  displayHeight: number;
  close(): void;
}

interface ImageDecoderLike {
  tracks: { ready: Promise<void>; selectedTrack: { frameCount: number } | null };
  decode(options: { frameIndex: number }): Promise<{ image: DecodedVideoFrame }>;
  close(): void;
}

interface ImageDecoderClass {
  new (init: { data: ReadableStream<Uint8Array>; type: string }): ImageDecoderLike;
  isTypeSupported(type: string): Promise<boolean>;
}

/**
 * Read as a property of `globalThis`, so a browser without the API gives undefined instead of
 * throwing.
 */
const ImageDecoderApi = (globalThis as { ImageDecoder?: ImageDecoderClass }).ImageDecoder;

/** Frames as bitmaps, so a frame outlives its decoder. */
async function framesByImageDecoder(file: Blob, Api: ImageDecoderClass): Promise<PictureFrame[]> {
  const decoder = new Api({ data: file.stream(), type: file.type });
  try {
    await decoder.tracks.ready;
    // Without a selected track, or with a count of 0, frame 0 is still decoded.
    const count = Math.max(1, decoder.tracks.selectedTrack?.frameCount ?? 1);
    const frames: PictureFrame[] = [];
    for (let i = 0; i < count; i++) {
      const { image } = await decoder.decode({ frameIndex: i });
      const bitmap = await createImageBitmap(image as unknown as ImageBitmapSource);
      // Microseconds become milliseconds: 100000 gives 100. A single frame gets 0, which sets no
      // timer in `StoryImagePlayback`.
      frames.push({
        image: bitmap,
        width: image.displayWidth,
        height: image.displayHeight,
        duration: count > 1 ? (image.duration ?? 0) / 1000 : 0,
      });
      // Closed after its size and duration are read and the bitmap is made.
      image.close();
    }
    return frames;
  } finally {
    decoder.close();
  }
}

/** A vector picture has no decoder of its own: the image element draws it, then it becomes a bitmap. */
async function frameOfVector(file: Blob): Promise<PictureFrame> {
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const bitmap = await createImageBitmap(img);
    return { image: bitmap, width: bitmap.width, height: bitmap.height, duration: 0 };
  } finally {
    // The address must stay valid until the image has loaded, so it is revoked last, also on
    // failure.
    URL.revokeObjectURL(url);
  }
}

/** Decodes by `ImageDecoder` where the browser has it (animated frames with their durations), else as a still. */
export class WebStoryPictureDecoder implements StoryPictureDecoder {
  async decode(file: Blob): Promise<DecodedPicture> {
    let frames: PictureFrame[];
    if (file.type.includes("svg")) frames = [await frameOfVector(file)];
    else if (ImageDecoderApi && (await ImageDecoderApi.isTypeSupported(file.type)))
      frames = await framesByImageDecoder(file, ImageDecoderApi);
    else {
      const bitmap = await createImageBitmap(file);
      frames = [{ image: bitmap, width: bitmap.width, height: bitmap.height, duration: 0 }];
    }
    return {
      frames,
      close() {
        for (const frame of frames) (frame.image as ImageBitmap | undefined)?.close?.();
      },
    };
  }
}
