/** The microphone recorder: one note at a time, kept as a file the app can read back and delete. */
export interface AudioRecorderPort {
  /** The folder new notes are written to (the application documents directory). */
  readonly documentsDirectory: string;
  open(): Promise<void>;
  close(): Promise<void>;
  /**
   * Starts a note at `stem` plus the extension of what the platform records (".aac" where it can,
   * else what the browser supports); resolves with the note's path.
   */
  start(stem: string): Promise<string>;
  /** Stops the running note; resolves with its path, or nothing when none ran. */
  stop(): Promise<string | undefined>;
  /** Reports the running note's length in milliseconds every `intervalMs`; returns the unsubscribe. */
  onProgress(intervalMs: number, listener: (elapsedMs: number) => void): () => void;
  /** The recorded bytes of a note (with their media type), for uploading. */
  read(path: string): Promise<Blob | undefined>;
  /** Removes a note's file. */
  delete(path: string): Promise<void>;
}
