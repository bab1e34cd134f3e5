import { InjectionToken } from "../../../toqaitecture/container/container";

/** What a video page's player reports; `position` and `duration` in milliseconds. */
export interface VideoPlayerState {
  playing: boolean;
  buffering: boolean;
  completed: boolean;
  position: number;
  duration: number;
  /** Width over height, once known. */
  aspectRatio: number;
  /** Playback broke after the player was initialised (a decoding or network error). */
  failed?: boolean;
}

/**
 * A video player as a story page drives it: the web form wraps the video element, the memory form
 * is scripted by tests.
 */
export interface VideoPlayer {
  readonly state: VideoPlayerState;
  /** The element the page shows, when the player draws one. */
  readonly element?: HTMLElement;
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** Calls `listener` on every change of `state`; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  dispose(): void;
}

/** Where a player reads its video: a file the story cache kept, or the network address. */
export type VideoSource = { kind: "file"; file: Blob } | { kind: "network"; url: string };

/** Makes the players of the video pages. */
export interface VideoPlayerFactory {
  create(source: VideoSource): VideoPlayer;
}

export const VideoPlayerFactoryToken = new InjectionToken<VideoPlayerFactory>("VideoPlayerFactory");
