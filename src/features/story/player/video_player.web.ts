/*
 * Plays a story video in an HTML video element, from a kept file, a plain address or an HLS stream
 * that may need hls.js. `initialize` picks the source and waits on one promise, which metadata, an
 * element error, a fatal stream error or the time limit settles. Element events update two flags,
 * from which, together with the element's own properties, the state is worked out; listeners hear
 * of it when its summary key changes. `dispose` undoes the listeners, the stream and the object
 * URL.
 */
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import type { VideoPlayer, VideoPlayerFactory, VideoPlayerState, VideoSource } from "./video_player";

/** A video whose first frame and length have not come by then counts as failed. */
export const VIDEO_START_LIMIT_MS = 20_000;

const HLS_TYPE = "application/vnd.apple.mpegurl";

/** Whether `url` is an HLS stream that the video element cannot play by itself. */
export function needsStreamLibrary(url: string, canPlayType: (type: string) => string): boolean {
  // Cuts the query and fragment before the ending is tested: "/live.M3U8?t=1" becomes
  // "/live.M3U8", which matches once in lower case.
  const path = url.split(/[?#]/)[0] ?? "";
  return path.toLowerCase().endsWith(".m3u8") && canPlayType(HLS_TYPE) === "";
}

/** The part of hls.js the player uses, so that the library loads only for a stream that needs it. */
export interface StreamLibrary {
  isSupported(): boolean;
  create(onFatal: () => void): {
    loadSource(url: string): void;
    attachMedia(video: HTMLVideoElement): void;
    destroy(): void;
  };
}

const loadHls = async (): Promise<StreamLibrary> => {
  // Imported inside the function, so the library is fetched on the first call, not when this
  // module loads.
  const { default: Hls } = await import("hls.js");
  return {
    isSupported: () => Hls.isSupported(),
    create: (onFatal) => {
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        // hls.js sends errors it can recover from through the same event; those must not end the
        // video.
        if (data.fatal) onFatal();
      });
      return hls;
    },
  };
};

const EVENTS = [
  "play",
  "playing",
  "pause",
  "waiting",
  "ended",
  "seeking",
  "seeked",
  "loadedmetadata",
  "error",
];

/**
 * The video element as a story page's player. It reports a change only when playing, buffering,
 * completed or failed change; position and duration are read fresh from the element.
 */
export class WebVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private waiting = false;
  private failed = false;
  /**
   * The key of the last report. It starts empty, which no key of four booleans equals, so the
   * first event always reaches the listeners.
   */
  private reported = "";
  private objectUrl: string | undefined;
  private stream: { destroy(): void } | undefined;
  private disposed = false;

  constructor(
    private readonly source: VideoSource,
    private readonly loadStreamLibrary: () => Promise<StreamLibrary> = loadHls,
  ) {
    const video = document.createElement("video");
    video.playsInline = true;
    video.preload = "auto";
    video.disablePictureInPicture = true;
    video.setAttribute("playsinline", "");
    video.setAttribute("data-story-video", "");
    this.element = video;
    for (const name of EVENTS) video.addEventListener(name, this.onEvent);
  }

  get state(): VideoPlayerState {
    const video = this.element;
    // The element's length is NaN until metadata comes, and that is reported as 0; 3.5 seconds
    // becomes 3500.
    const duration = Number.isNaN(video.duration) ? 0 : video.duration * 1000;
    return {
      playing: !video.paused && !video.ended && !this.waiting && !this.failed,
      buffering: this.waiting && !video.paused && !this.failed,
      completed: video.ended,
      position: video.currentTime * 1000,
      duration,
      aspectRatio:
        video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 9 / 16,
      failed: this.failed,
    };
  }

  /**
   * An arrow function held in a field keeps `this` and stays one and the same reference, which
   * `dispose` needs to remove it again.
   */
  private readonly onEvent = (event: Event): void => {
    // The element has no property for a stall, so it is remembered from events. Types without a
    // branch, such as "ended", change no flag here but still lead to a report, since the element's
    // own properties may have changed.
    if (event.type === "waiting") this.waiting = true;
    else if (event.type === "playing" || event.type === "pause" || event.type === "seeked")
      this.waiting = false;
    else if (event.type === "error") this.failed = true;
    this.report();
  };

  private report(): void {
    const { playing, buffering, completed, failed } = this.state;
    const key = `${playing}${buffering}${completed}${failed}`;
    if (key === this.reported) return;
    this.reported = key;
    // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  async initialize(): Promise<void> {
    const video = this.element;
    let fail: (error: Error) => void = () => {};
    let timer: TimerHandle | undefined;
    // The first outcome wins; later calls to resolve or reject do nothing. The executor runs at
    // once, so `fail` is the real reject before any source is set.
    const ready = new Promise<void>((resolve, reject) => {
      fail = reject;
      video.addEventListener("loadedmetadata", () => resolve(), { once: true });
      video.addEventListener("error", () => reject(new Error("The video cannot be loaded.")), { once: true });
      timer = AppClock.setTimeout(
        () => reject(new Error("The video did not start in time.")),
        VIDEO_START_LIMIT_MS,
      );
    });
    // Awaited below; this only keeps a failure that comes while the stream library loads from going unheard.
    ready.catch(() => {});
    try {
      if (this.source.kind === "file") {
        this.objectUrl = URL.createObjectURL(this.source.file);
        video.src = this.objectUrl;
      } else if (needsStreamLibrary(this.source.url, (type) => video.canPlayType(type))) {
        const library = await this.loadStreamLibrary();
        // The page may have gone while the library loaded. `dispose` found no stream to destroy
        // then, so one created now would stay attached with nobody to end it.
        if (this.disposed) throw new Error("The player was disposed.");
        if (!library.isSupported()) throw new Error("This browser cannot play the stream.");
        // Serves both phases: before the start, the rejection ends `initialize`; after it, the
        // promise is already settled and the report carries the failure to the listeners.
        const stream = library.create(() => {
          this.failed = true;
          fail(new Error("The stream cannot be played."));
          this.report();
        });
        this.stream = stream;
        stream.loadSource(this.source.url);
        stream.attachMedia(video);
      } else video.src = this.source.url;
      await ready;
      this.failed = false;
    } finally {
      // Runs on success and failure alike, so no timer outlives the attempt.
      AppClock.clearTimeout(timer);
    }
  }

  play(): void {
    const video = this.element;
    // Only a refusal by the autoplay rules leads to a second try, and only when the video still
    // had sound; a video already muted is not tried again.
    video.play().catch((error: unknown) => {
      // A page without a tap behind it may not start a video with sound: it starts muted instead.
      if (this.disposed || (error as { name?: string })?.name !== "NotAllowedError" || video.muted) return;
      video.muted = true;
      void video.play().catch(() => {});
    });
  }

  pause(): void {
    this.element.pause();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Set first, so that a `play` promise rejected by the steps below does not start the video
    // again muted.
    this.disposed = true;
    this.listeners.clear();
    const video = this.element;
    // Taken off before the pause and reload, whose events would otherwise still change the flags.
    for (const name of EVENTS) video.removeEventListener(name, this.onEvent);
    video.pause();
    this.stream?.destroy();
    this.stream = undefined;
    // Removing the address alone does not unload the video; `load` makes the element drop what it
    // held. The object URL is revoked after that.
    video.removeAttribute("src");
    video.load();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
    video.remove();
  }
}

export class WebVideoPlayerFactory implements VideoPlayerFactory {
  /**
   * Passes no loader, so the player falls back to `loadHls`.
   */
  create(source: VideoSource): VideoPlayer {
    return new WebVideoPlayer(source);
  }
}
