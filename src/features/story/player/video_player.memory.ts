import type { VideoPlayer, VideoPlayerFactory, VideoPlayerState, VideoSource } from "./video_player";

/**
 * A player that tests script: `initialize` waits for `ready` or `fail`, `play` and `pause` change
 * `playing` at once, and `set` plays, buffers, completes and positions it.
 */
export class MemoryVideoPlayer implements VideoPlayer {
  state: VideoPlayerState = {
    playing: false,
    buffering: false,
    completed: false,
    position: 0,
    duration: 3000,
    aspectRatio: 9 / 16,
  };
  disposed = false;
  private readonly listeners = new Set<() => void>();
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly source: VideoSource) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** Ends `initialize` well. */
  ready(): void {
    this.settle?.resolve();
  }

  /** Ends `initialize` with an error. */
  fail(): void {
    this.settle?.reject(new Error("The video cannot be played."));
  }

  play(): void {
    this.set({ playing: true, completed: false });
  }

  pause(): void {
    if (this.state.playing) this.set({ playing: false });
  }

  set(change: Partial<VideoPlayerState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Keeps every player it made, for the test to script. */
export class MemoryVideoPlayerFactory implements VideoPlayerFactory {
  readonly players: MemoryVideoPlayer[] = [];

  create(source: VideoSource): MemoryVideoPlayer {
    const player = new MemoryVideoPlayer(source);
    this.players.push(player);
    return player;
  }

  get last(): MemoryVideoPlayer | undefined {
    return this.players[this.players.length - 1];
  }
}
