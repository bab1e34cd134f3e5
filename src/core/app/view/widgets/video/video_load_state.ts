import { action, makeObservable, observable } from "mobx";

export type VideoLoad = "loading" | "ready" | "error";

/** Whether a video address may be played: an http or https address. */
export function isPlayableAddress(src: string): boolean {
  try {
    const url = new URL(src);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * A video element's load as the player shows it: loading until its metadata, then ready; an error
 * (while loading or playing) shows the error text, and `retry` loads it again. An address that cannot
 * be played is an error at once.
 */
export class VideoLoadState {
  state: VideoLoad;
  private video: HTMLVideoElement | undefined;
  private readonly onReady = () => this.set("ready");
  private readonly onError = () => this.set("error");

  constructor(readonly src: string) {
    this.state = isPlayableAddress(src) ? "loading" : "error";
    makeObservable<VideoLoadState, "set">(this, { state: observable, set: action });
  }

  private set(state: VideoLoad): void {
    this.state = state;
  }

  attach(video: HTMLVideoElement): () => void {
    this.video = video;
    video.addEventListener("loadedmetadata", this.onReady);
    video.addEventListener("error", this.onError);
    if (video.readyState >= 1 && this.state === "loading") this.set("ready");
    return () => {
      video.removeEventListener("loadedmetadata", this.onReady);
      video.removeEventListener("error", this.onError);
      this.video = undefined;
    };
  }

  retry(): void {
    if (!isPlayableAddress(this.src)) return;
    this.set("loading");
    this.video?.load();
  }
}

/** Starts playing; a browser that refuses to start with sound gets it muted. */
export async function playMutedIfRefused(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play();
  } catch {
    video.muted = true;
    try {
      await video.play();
    } catch {
      // Still refused: the controls stay for her to start it.
    }
  }
}
