/** What a video page's player reports; `position` and `duration` in milliseconds. */
export interface VideoPlayerState {
  playing: boolean;
  buffering: boolean;
  completed: boolean;
  position: number;
  duration: number;
  /** Width over height, once known. */
  aspectRatio: number;
}

/**
 * A video player as a story page drives it: the web form wraps the video element, the memory form
 * is scripted by tests.
 */
export interface VideoPlayer {
  readonly state: VideoPlayerState;
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** Calls `listener` on every change of `state`; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  dispose(): void;
}
