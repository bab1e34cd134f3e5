/*
 * Plays the part of a microphone recorder for tests, with public flags and counters to steer and
 * inspect it. `start` sets `running`, which holds the path and start time; `stop` clears it and
 * puts a blob into `notes`, from which `read` and `delete` work. Progress is worked out from
 * `AppClock`, so moving a fake clock moves the note's length.
 */
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";
import type { AudioRecorderPort } from "./audio_recorder_port";
import { RecordedNotes } from "./recorded_notes";

/** A recorder without a microphone: notes are AAC text blobs; the elapsed time follows the app's clock. */
export class MemoryAudioRecorder implements AudioRecorderPort {
  readonly documentsDirectory = "/documents";
  readonly notes = new RecordedNotes();
  failStart = false;
  /** The microphone gives nothing: a stopped note is an empty file. */
  silent = false;
  opened = false;
  closed = false;
  starts = 0;
  private running: { path: string; startedAt: number } | undefined;

  get isRecording(): boolean {
    return this.running !== undefined;
  }

  async open(): Promise<void> {
    this.opened = true;
  }

  async close(): Promise<void> {
    this.closed = true;
    // Drops a running note without storing it; only `stop` puts one into `notes`.
    this.running = undefined;
  }

  async start(stem: string): Promise<string> {
    // Fails before `starts` is raised, so that counter holds successful starts only.
    if (this.failStart) throw new Error("recorder failed");
    this.starts += 1;
    this.running = { path: `${stem}.aac`, startedAt: AppClock.now() };
    return this.running.path;
  }

  async stop(): Promise<string | undefined> {
    const running = this.running;
    if (!running) return undefined;
    this.running = undefined;
    // A silent note is still stored and its path returned; only its size is 0.
    this.notes.put(running.path, new Blob(this.silent ? [] : ["note"], { type: "audio/aac" }));
    return running.path;
  }

  onProgress(intervalMs: number, listener: (elapsedMs: number) => void): () => void {
    let handle: TimerHandle | undefined;
    // Sets itself again even when no note runs, so a listener added before `start` hears of the
    // later note. It goes on until the returned function clears the latest timer.
    const tick = () => {
      if (this.running) listener(AppClock.now() - this.running.startedAt);
      handle = AppClock.setTimeout(tick, intervalMs);
    };
    handle = AppClock.setTimeout(tick, intervalMs);
    return () => AppClock.clearTimeout(handle);
  }

  async read(path: string): Promise<Blob | undefined> {
    return this.notes.get(path);
  }

  async delete(path: string): Promise<void> {
    this.notes.delete(path);
  }
}
