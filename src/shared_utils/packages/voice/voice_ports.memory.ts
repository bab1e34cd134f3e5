import type { AudioPlayer, AudioPlayerState, AudioSession, StableFileStore, VoicePorts } from "./voice_ports";

/** A player in memory, for tests: the test moves it with `finish` and reads `playing`. */
export class MemoryAudioPlayer implements AudioPlayer {
  playing = false;
  completed = false;
  position = 0;
  loaded: Blob | undefined;
  disposed = false;
  private readonly listeners = new Set<(state: AudioPlayerState) => void>();

  constructor(private readonly durationOf: (file: Blob) => number | undefined = (file) => file.size * 1000) {}

  async load(file: Blob): Promise<number | undefined> {
    this.loaded = file;
    return this.durationOf(file);
  }

  async play(): Promise<void> {
    this.playing = true;
    this.completed = false;
    this.emit();
  }

  async pause(): Promise<void> {
    this.playing = false;
    this.emit();
  }

  async seek(milliseconds: number): Promise<void> {
    this.position = milliseconds;
    this.completed = false;
  }

  /** The file played to its end. */
  finish(): void {
    this.playing = false;
    this.completed = true;
    this.emit();
  }

  onState(listener: (state: AudioPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
  }

  private emit(): void {
    for (const listener of this.listeners) listener({ playing: this.playing, completed: this.completed });
  }
}

export class MemoryStableFileStore implements StableFileStore {
  readonly files = new Map<string, Blob>();

  async read(key: string): Promise<Blob | undefined> {
    return this.files.get(key);
  }

  async write(key: string, file: Blob): Promise<void> {
    this.files.set(key, file);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}

export class MemoryAudioSession implements AudioSession {
  configured = 0;

  async configureForSpeech(): Promise<void> {
    this.configured += 1;
  }
}

/** Voice ports in memory; `players` lists every player made, in order. */
export class MemoryVoicePorts implements VoicePorts {
  readonly players: MemoryAudioPlayer[] = [];
  readonly stableFiles = new MemoryStableFileStore();
  readonly session = new MemoryAudioSession();

  /** Levels that rise and fall with the stretch's place, so a view has something to draw. */
  async peaks(_file: Blob, count: number): Promise<number[]> {
    return Array.from({ length: count }, (_, i) => ((i * 7) % 10) / 10);
  }

  createPlayer(): MemoryAudioPlayer {
    const player = new MemoryAudioPlayer();
    this.players.push(player);
    return player;
  }
}
