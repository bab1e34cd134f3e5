/*
 * Records one note at a time from the microphone and keeps the finished bytes in `notes` under the
 * path that `start` returned. While a note runs, `running` holds its recorder, stream and
 * collected chunks; `stop` joins the chunks into one blob. `start` and `close` both go through
 * `stop`, so a running note is stored and its microphone released first.
 */
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";
import type { AudioRecorderPort } from "./audio_recorder_port";
import { RecordedNotes } from "./recorded_notes";

/** Encodings in the order the recorder prefers them, with the extension that says what the file is. */
const FORMATS: readonly { type: string; ext: string }[] = [
  { type: "audio/aac", ext: "aac" },
  { type: "audio/mp4;codecs=mp4a.40.2", ext: "m4a" },
  { type: "audio/mp4", ext: "m4a" },
  { type: "audio/webm;codecs=opus", ext: "webm" },
  { type: "audio/ogg;codecs=opus", ext: "ogg" },
  { type: "audio/webm", ext: "webm" },
];

/** The first encoding `isSupported` takes, else none (the browser's own default). */
export function pickRecordingFormat(
  isSupported: (type: string) => boolean,
): { type: string; ext: string } | undefined {
  // The order of `FORMATS` decides: a browser that takes both MP4 and WebM records "m4a".
  return FORMATS.find((f) => isSupported(f.type));
}

interface Running {
  recorder: MediaRecorder;
  stream: MediaStream;
  path: string;
  chunks: Blob[];
  startedAt: number;
}

/** Records the microphone with `MediaRecorder` in what the browser supports; notes stay in memory. */
export class WebAudioRecorder implements AudioRecorderPort {
  readonly documentsDirectory = "documents";
  private running: Running | undefined;

  constructor(readonly notes: RecordedNotes = new RecordedNotes()) {}

  async open(): Promise<void> {}

  async close(): Promise<void> {
    await this.stop();
  }

  async start(stem: string): Promise<string> {
    // Ends a note still running and stores it under its own path before the new one begins.
    await this.stop();
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const format = pickRecordingFormat((t) => MediaRecorder.isTypeSupported(t));
    const recorder = new MediaRecorder(stream, format ? { mimeType: format.type } : undefined);
    // When no listed format is supported the browser chooses, and the extension follows the type
    // the recorder reports.
    const ext = format?.ext ?? extensionOf(recorder.mimeType);
    const running: Running = {
      recorder,
      stream,
      path: `${stem}.${ext}`,
      chunks: [],
      startedAt: AppClock.now(),
    };
    recorder.addEventListener("dataavailable", (e) => {
      if (e.data.size > 0) running.chunks.push(e.data);
    });
    // Asks for data about every 250 ms, so chunks gather during the recording and not only at its
    // end.
    recorder.start(250);
    this.running = running;
    return running.path;
  }

  async stop(): Promise<string | undefined> {
    const running = this.running;
    if (!running) return undefined;
    // Cleared before the wait below, so progress reports end at once and a second `stop` in the
    // meantime returns undefined.
    this.running = undefined;
    // A recorder that is already inactive sends no further "stop" event, so waiting for one would
    // never end.
    if (running.recorder.state !== "inactive") {
      await new Promise<void>((resolve) => {
        // The recorder delivers its last data before "stop", so the chunks are complete once this
        // resolves.
        running.recorder.addEventListener("stop", () => resolve(), { once: true });
        running.recorder.stop();
      });
    }
    // Stopping the tracks releases the microphone; ending the recorder alone leaves the stream
    // open.
    for (const track of running.stream.getTracks()) track.stop();
    // Cuts the codec part: "audio/webm;codecs=opus" is stored as "audio/webm".
    const type = (running.recorder.mimeType || running.chunks[0]?.type || "audio/webm").split(";")[0] ?? "";
    this.notes.put(running.path, new Blob(running.chunks, { type }));
    return running.path;
  }

  onProgress(intervalMs: number, listener: (elapsedMs: number) => void): () => void {
    let handle: TimerHandle | undefined;
    const tick = () => {
      if (this.running) listener(AppClock.now() - this.running.startedAt);
      handle = AppClock.setTimeout(tick, intervalMs);
    };
    handle = AppClock.setTimeout(tick, intervalMs);
    // `handle` is read when the function is called, so it clears the newest timer, not the first.
    return () => AppClock.clearTimeout(handle);
  }

  async read(path: string): Promise<Blob | undefined> {
    return this.notes.get(path);
  }

  async delete(path: string): Promise<void> {
    this.notes.delete(path);
  }
}

/**
 * An empty or unknown type gives "webm", in line with the "audio/webm" that `stop` falls back to.
 */
function extensionOf(mimeType: string): string {
  if (mimeType.includes("mp4")) return "m4a";
  if (mimeType.includes("ogg")) return "ogg";
  return "webm";
}
