import { InjectionToken } from "../../../toqaitecture/container/container";

/** What a player reports: it plays, or it reached the end of its file. */
export interface AudioPlayerState {
  playing: boolean;
  completed: boolean;
}

/** One audio player over one loaded file. */
export interface AudioPlayer {
  /** Loads the file's bytes; resolves with its duration in milliseconds, when known. */
  load(file: Blob): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(milliseconds: number): Promise<void>;
  /** The player reached the end of its file and stopped there. */
  readonly completed: boolean;
  /** Tells `listener` of every change; returns the unsubscription. */
  onState(listener: (state: AudioPlayerState) => void): () => void;
  dispose(): Promise<void>;
}

/**
 * The playable copies of voice messages, kept apart from the download cache so they survive its
 * clearing. Copies are keyed by the file's full address; the log-out clears them all.
 */
export interface StableFileStore {
  read(key: string): Promise<Blob | undefined>;
  write(key: string, file: Blob): Promise<void>;
  clear(): Promise<void>;
}

/** The platform's audio session; spoken audio pauses when another sound takes the focus. */
export interface AudioSession {
  configureForSpeech(): Promise<void>;
}

/** The platform pieces the voice messages of the chats play through. */
export interface VoicePorts {
  createPlayer(): AudioPlayer;
  /** The loudest level (0 to 1) of each of `count` equal stretches of the file, for its waveform. */
  peaks(file: Blob, count: number): Promise<number[]>;
  readonly stableFiles: StableFileStore;
  readonly session: AudioSession;
}

export const VoicePortsToken = new InjectionToken<VoicePorts>("VoicePorts");
