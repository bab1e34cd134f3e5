export type PlaybackState = "pause" | "play" | "next" | "previous";

export type PlaybackListener = (value: PlaybackState) => void;

/**
 * A channel that keeps its latest value and hands it to each new listener before the values sent
 * later. Values are delivered in the order they were sent.
 */
export class PlaybackChannel {
  private last: PlaybackState | undefined;
  private readonly listeners = new Set<PlaybackListener>();

  get latest(): PlaybackState | undefined {
    return this.last;
  }

  send(value: PlaybackState): void {
    this.last = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Starts listening; the latest value, when there is one, comes first. Returns the unsubscribe. */
  listen(listener: PlaybackListener): () => void {
    this.listeners.add(listener);
    if (this.last !== undefined) listener(this.last);
    return () => this.listeners.delete(listener);
  }
}
