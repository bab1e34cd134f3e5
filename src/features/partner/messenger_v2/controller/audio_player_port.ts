/** Plays one voice note's bytes; the web form is an audio element, tests use a memory one. */
export interface AudioPlayerPort {
  /** Loads the note; resolves with its length in seconds (NaN when unknown). */
  load(bytes: Uint8Array, type: string): Promise<number>;
  play(): Promise<void>;
  pause(): void;
  /** Back to the start. */
  rewind(): void;
  readonly ended: boolean;
  /** Called when the note plays to its end. */
  onEnded(listener: () => void): void;
}

/** An audio element over a blob address. */
export class WebAudioPlayer implements AudioPlayerPort {
  private readonly audio = new Audio();
  private address: string | undefined;

  load(bytes: Uint8Array, type: string): Promise<number> {
    if (this.address) URL.revokeObjectURL(this.address);
    this.address = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    return new Promise<number>((resolve, reject) => {
      this.audio.onloadedmetadata = () => resolve(this.audio.duration);
      this.audio.onerror = () => reject(new Error("The voice note cannot be played."));
      this.audio.preload = "metadata";
      this.audio.src = this.address as string;
      this.audio.load();
    });
  }

  play(): Promise<void> {
    return this.audio.play();
  }

  pause(): void {
    this.audio.pause();
  }

  rewind(): void {
    this.audio.currentTime = 0;
  }

  get ended(): boolean {
    return this.audio.ended;
  }

  onEnded(listener: () => void): void {
    this.audio.addEventListener("ended", listener);
  }
}

/** A player that only keeps its state, for tests. */
export class MemoryAudioPlayer implements AudioPlayerPort {
  playing = false;
  ended = false;
  private listener: (() => void) | undefined;

  constructor(
    private readonly seconds = 75,
    private readonly fails = false,
  ) {}

  async load(): Promise<number> {
    if (this.fails) throw new Error("cannot load");
    return this.seconds;
  }

  async play(): Promise<void> {
    this.playing = true;
    this.ended = false;
  }

  pause(): void {
    this.playing = false;
  }

  rewind(): void {
    this.ended = false;
  }

  onEnded(listener: () => void): void {
    this.listener = listener;
  }

  /** Plays the note to its end. */
  finish(): void {
    this.playing = false;
    this.ended = true;
    this.listener?.();
  }
}
