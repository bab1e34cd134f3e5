import { PlaybackChannel } from "./playback_channel";
import type { VideoPlayer } from "./video_player";

/** A video that stops this close to its end counts as finished, not paused. */
const END_SLACK_MS = 500;

/**
 * The remote control of one thread's viewer: the threads viewer pauses and resumes whole threads
 * through it, the pages pause it while they load. With a video attached, play and pause act on the
 * video and the story follows the video's own state.
 */
export class StoryController {
  readonly playback = new PlaybackChannel();
  video: VideoPlayer | undefined;
  private stopListening: (() => void) | undefined;

  /**
   * A video that has run to its end stays on its last frame while the story runs on, so play and
   * pause then act on the story itself: a hold still pauses it, and resuming does not replay the clip.
   */
  private get liveVideo(): VideoPlayer | undefined {
    return this.video && !this.video.state.completed ? this.video : undefined;
  }

  play(): void {
    const video = this.liveVideo;
    if (video) video.play();
    else this.playback.send("play");
  }

  pause(): void {
    const video = this.liveVideo;
    if (video) video.pause();
    else this.playback.send("pause");
  }

  next(): void {
    this.detachVideo();
    this.playback.send("next");
  }

  previous(): void {
    this.detachVideo();
    this.playback.send("previous");
  }

  attachVideoController(player: VideoPlayer): void {
    this.detachVideo();
    this.video = player;
    this.stopListening = player.onChange(() => {
      const { playing, completed, position, duration } = player.state;
      if (playing) this.playback.send("play");
      else if (!completed && duration - position > END_SLACK_MS) this.playback.send("pause");
    });
  }

  /** Forgets the attached video (its page disposes the player). */
  detachVideo(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.video = undefined;
  }
}
