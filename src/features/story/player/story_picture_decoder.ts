import { InjectionToken } from "../../../toqaitecture/container/container";

/** One frame of a decoded picture; `duration` in milliseconds, 0 for a still. */
export interface PictureFrame {
  image: CanvasImageSource | undefined;
  width: number;
  height: number;
  duration: number;
}

/** A decoded picture: its frames in order, repeated by the page. */
export interface DecodedPicture {
  readonly frames: readonly PictureFrame[];
  close(): void;
}

/** Turns a file's bytes into frames: animated pictures give every frame with its duration. */
export interface StoryPictureDecoder {
  decode(file: Blob): Promise<DecodedPicture>;
}

export const StoryPictureDecoderToken = new InjectionToken<StoryPictureDecoder>("StoryPictureDecoder");
