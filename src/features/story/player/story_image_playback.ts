import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import type { ImageLoader } from "./image_loader";
import type { StoryController } from "./story_controller";
import type { PictureFrame } from "./story_picture_decoder";

/**
 * An image page's timing: it holds the story while the picture loads, then shows its frames in turn
 * while the story plays; a paused story stops the frames.
 */
export class StoryImagePlayback {
  private frameIndex = -1;
  private timer: TimerHandle | undefined;
  private unlisten: (() => void) | undefined;
  private active = true;

  constructor(
    private readonly loader: ImageLoader,
    private readonly controller: StoryController,
    /** Shows a frame, or nothing while the picture loads or failed. */
    private readonly onFrame: (frame: PictureFrame | undefined) => void,
  ) {}

  start(): void {
    this.controller.detachVideo();
    this.unlisten = this.controller.playback.listen((value) => {
      if (!this.loader.codec) return;
      if (value === "pause") this.cancel();
      else this.forward();
    });
    this.controller.pause();
    void this.loader.loadImage(() => {
      if (!this.active) return;
      if (this.loader.state === "success") {
        // Playing shows the first frame through the listener; a page whose story was already playing shows it here.
        this.controller.play();
        if (this.frameIndex < 0) this.forward();
      } else this.onFrame(undefined);
    });
  }

  private forward(): void {
    this.cancel();
    if (this.controller.playback.latest === "pause") return;
    const frames = this.loader.codec?.frames ?? [];
    if (frames.length === 0) return;
    this.frameIndex = (this.frameIndex + 1) % frames.length;
    const frame = frames[this.frameIndex] as PictureFrame;
    this.onFrame(frame);
    if (frame.duration > 0) this.timer = AppClock.setTimeout(() => this.forward(), frame.duration);
  }

  get shownFrame(): number {
    return this.frameIndex;
  }

  private cancel(): void {
    AppClock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.active = false;
    this.cancel();
    this.unlisten?.();
  }
}
