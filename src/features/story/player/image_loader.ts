import type { StoryFileCache } from "./story_file_cache";
import type { StoryState } from "./story_item";
import type { DecodedPicture, StoryPictureDecoder } from "./story_picture_decoder";

/** Runs `callback` once the frame being built has been drawn. */
export type AfterFrame = (callback: () => void) => void;

export const afterNextFrame: AfterFrame = (callback) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else queueMicrotask(callback);
};

/**
 * Loads one page's picture through the story cache and decodes it once: a fresh download that
 * arrives after the kept file was decoded is not shown. Pipeline changes wait for the next frame.
 */
export class ImageLoader {
  state: StoryState = "loading";
  codec: DecodedPicture | undefined;

  constructor(
    readonly url: string,
    private readonly cache: StoryFileCache,
    private readonly decoder: StoryPictureDecoder,
    private readonly setPipeline: (state: StoryState, retry?: () => void) => void,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {}

  async loadImage(onComplete: () => void): Promise<void> {
    this.set("loading", onComplete);
    if (this.codec) {
      this.set("success", onComplete);
      return;
    }
    try {
      for await (const file of this.cache.files(this.url)) {
        if (this.codec) continue;
        this.codec = await this.decoder.decode(file);
        this.set("success", onComplete);
      }
    } catch {
      if (this.codec) return;
      this.state = "failure";
      this.afterFrame(() => this.setPipeline("failure", () => void this.loadImage(onComplete)));
      onComplete();
    }
  }

  private set(state: StoryState, onComplete: () => void): void {
    this.state = state;
    this.afterFrame(() => this.setPipeline(state));
    onComplete();
  }

  dispose(): void {
    this.codec?.close();
  }
}
