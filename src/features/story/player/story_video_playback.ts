import { type AfterFrame, afterNextFrame } from "./image_loader";
import type { StoryController } from "./story_controller";
import type { StoryFileCache } from "./story_file_cache";
import type { StoryState } from "./story_item";
import type { VideoPlayer, VideoPlayerFactory } from "./video_player";

/**
 * A video page's life: the story waits while the player starts (from the story cache's file when it
 * has one, else from the network), then follows the player; the page's pipeline shows loading,
 * playing, buffering or a failure with a retry that makes a new player.
 */
export class StoryVideoPlayback {
  private player: VideoPlayer | undefined;
  private unlisten: (() => void) | undefined;
  private active = true;

  constructor(
    private readonly url: string,
    private readonly controller: StoryController,
    private readonly cache: StoryFileCache,
    private readonly factory: VideoPlayerFactory,
    private readonly setPipeline: (state: StoryState, retry?: () => void) => void,
    /** Shows the player's element, or takes it away. */
    private readonly onPlayer: (player: VideoPlayer | undefined) => void,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {}

  start(): void {
    this.controller.detachVideo();
    this.controller.pause();
    void this.initialize();
  }

  private pipeline(state: StoryState, retry?: () => void): void {
    this.afterFrame(() => {
      if (this.active) this.setPipeline(state, retry);
    });
  }

  private async initialize(): Promise<void> {
    this.release();
    this.pipeline("loading");
    const file = await this.cache.cached(this.url).catch(() => undefined);
    if (!this.active) return;
    const player = this.factory.create(file ? { kind: "file", file } : { kind: "network", url: this.url });
    this.player = player;
    this.onPlayer(player);
    try {
      await player.initialize();
    } catch {
      if (this.active && this.player === player) this.fail();
      return;
    }
    if (!this.active || this.player !== player) return;
    this.controller.attachVideoController(player);
    this.unlisten = player.onChange(() => {
      const { playing, buffering, failed } = player.state;
      if (failed) this.fail();
      else if (playing) this.pipeline("success");
      else if (buffering) this.pipeline("buffering");
    });
    player.play();
  }

  private fail(): void {
    // The story stays paused on a broken video until she retries or moves on.
    if (this.player && this.controller.video === this.player) this.controller.detachVideo();
    this.controller.pause();
    this.pipeline("failure", () => void this.initialize());
  }

  private release(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    const player = this.player;
    if (!player) return;
    if (this.controller.video === player) this.controller.detachVideo();
    this.player = undefined;
    this.onPlayer(undefined);
    player.dispose();
  }

  get currentPlayer(): VideoPlayer | undefined {
    return this.player;
  }

  dispose(): void {
    this.release();
    this.active = false;
    this.setPipeline("loading");
  }
}
