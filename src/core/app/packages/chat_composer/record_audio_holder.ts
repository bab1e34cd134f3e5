import { action, makeObservable, observable } from "mobx";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { RuntimePermission } from "../../interfaces/platform/runtime_permission_port";
import { MAX_RECORD_MS, MIN_RECORD_MS, PROGRESS_INTERVAL_MS } from "./composer_look";
import type { ComposerServices } from "./composer_services";
import type { RecordaudioState } from "./record_audio_state";

export const MICROPHONE_NAME = "میکروفون";
export const MEDIA_NAME = "موسیقی و صدا";
/** Said when the recorder cannot start: no microphone, or one the browser cannot open. */
export const NO_MICROPHONE_TEXT = "میکروفونی برای ضبط پیام صوتی پیدا نشد";

/** The permission dialog's text for the missing names. */
export function permissionText(missing: readonly string[]): string {
  return `برای ضبط پیام صوتی، دسترسی به ${missing.join(" و ")} لازم است.\n\nلطفاً در تنظیمات اپلیکیشن این دسترسی‌ها را فعال کنید.`;
}

const TAG = "[ChatComposer]";

export interface RecordCallbacks {
  onRecordingStart?: () => unknown;
  onRecordingDone?: (path: string) => unknown;
}

/**
 * One composer's recording: permissions, the recorder, the elapsed time and the state the button
 * follows. A note under one second, an empty one, or a cancelled one, is delivered to no one and its
 * file removed.
 */
export class RecordAudioHolder {
  state: RecordaudioState = "RecordAudioReady";
  /** Length of the running note in milliseconds; zero between notes. */
  elapsed: number | undefined = 0;
  private readonly listeners = new Set<(state: RecordaudioState) => void>();
  private unsubscribe: (() => void) | undefined;
  private closed = false;

  constructor(
    private readonly services: ComposerServices,
    private readonly callbacks: () => RecordCallbacks,
  ) {
    makeObservable<RecordAudioHolder, "emit" | "setElapsed">(this, {
      state: observable,
      elapsed: observable,
      emit: action,
      setElapsed: action,
    });
    void this.open();
  }

  /** Follows every emitted state (the same state may come twice); returns the unsubscribe. */
  listen(listener: (state: RecordaudioState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  toggleRecord(isEmpty: boolean): void {
    this.emit(isEmpty ? "RecordAudioReady" : "RecordAudioClosed");
  }

  async startRecord(): Promise<void> {
    const { recorder, permissions } = this.services;
    void recorder.stop().catch(() => undefined);
    this.setElapsed(0);
    try {
      const level = await this.services.androidApiLevel();
      const media: RuntimePermission = level >= 33 ? "audio" : "storage";
      let mediaOk = await permissions.isGranted(media);
      let micOk = await permissions.isGranted("microphone");
      if (!mediaOk || !micOk) {
        if (!mediaOk) await permissions.request(media);
        if (!micOk) await permissions.request("microphone");
        mediaOk = await permissions.isGranted(media);
        micOk = await permissions.isGranted("microphone");
        if (!mediaOk || !micOk) {
          const missing = [...(micOk ? [] : [MICROPHONE_NAME]), ...(mediaOk ? [] : [MEDIA_NAME])];
          const toSettings = await this.services.showPermissionDialog(permissionText(missing));
          if (toSettings) await this.services.settings.openAppSettings();
          this.log("🟠", "Denied permissions → guided to settings");
        }
        this.emit("RecordAudioReady");
        return;
      }
      void this.callbacks().onRecordingStart?.();
      const stem = `${recorder.documentsDirectory}/${Math.floor(AppClock.now())}`;
      try {
        await recorder.start(stem);
      } catch {
        this.services.showHint(NO_MICROPHONE_TEXT, 3000);
        this.log("🟠", "The recorder could not start: no microphone");
        this.emit("RecordAudioReady");
        return;
      }
      this.emit("RecordAudioStarted");
    } catch {
      this.emit("RecordAudioReady");
    }
  }

  /** Stops and delivers the note when it is long enough. */
  async stopRecord(): Promise<void> {
    const { recorder } = this.services;
    try {
      const path = await recorder.stop();
      if (path !== undefined) {
        const elapsed = this.elapsed;
        if (elapsed === undefined || elapsed < MIN_RECORD_MS) {
          this.log("🟡", "Audio ignored: duration less than 1 second");
          void recorder.delete(path).catch(() => undefined);
        } else if (!(await this.hasSound(path))) {
          // A recorder stopped before the microphone gave it anything wrote an empty file: there is
          // nothing to send, and an empty upload would only fail.
          this.log("🟡", "Audio ignored: nothing was recorded");
          void recorder.delete(path).catch(() => undefined);
        } else {
          this.log("🟢", `Audio path: "${path}"`);
          void this.callbacks().onRecordingDone?.(path);
        }
      }
    } finally {
      this.setElapsed(0);
    }
    this.emit("RecordAudioReady");
  }

  private async hasSound(path: string): Promise<boolean> {
    const note = await this.services.recorder.read(path).catch(() => undefined);
    return note !== undefined && note.size > 0;
  }

  /** Stops without delivering and removes the note's file. */
  async cancelRecord(): Promise<void> {
    const { recorder } = this.services;
    void recorder
      .stop()
      .then((path) => (path === undefined ? undefined : recorder.delete(path)))
      .catch(() => undefined);
    this.emit("RecordAudioReady");
    this.setElapsed(0);
  }

  close(): void {
    this.closed = true;
    void this.services.recorder.close().catch(() => undefined);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.listeners.clear();
  }

  private async open(): Promise<void> {
    try {
      await this.services.recorder.open();
    } catch {
      return;
    }
    if (this.closed) return;
    this.unsubscribe = this.services.recorder.onProgress(PROGRESS_INTERVAL_MS, (ms) => {
      this.setElapsed(ms);
      if (ms >= MAX_RECORD_MS && this.state === "RecordAudioStarted") {
        this.log("🟡", "Audio passed max length");
        void this.stopRecord();
      }
    });
  }

  private emit(state: RecordaudioState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private setElapsed(ms: number | undefined): void {
    this.elapsed = ms;
  }

  private log(mark: string, line: string): void {
    this.services.logger.i(`${mark} ${TAG} ${line}`);
  }
}
