import { action, makeObservable, observable } from "mobx";
import type { MediaFileCache } from "../../../shared_ui/media/media_file_cache";
import type { AudioPlayer, VoicePorts } from "../../../shared_utils/packages/voice/voice_ports";
import type { Semaphore } from "../../../shared_utils/utils/classes/semaphore";
import { durationText } from "../../../shared_utils/utils/extensions/voice_duration";

export type AudioState = "loading" | "ready" | "error";
export type PlayState = "playing" | "paused";

/** What a player needs of its registry and the platform. */
export interface VoiceDeps {
  ports: VoicePorts;
  cache: MediaFileCache;
  /** One load at a time across the registry; a load waits for it as long as it takes. */
  permit: Semaphore;
  /** The file's address. */
  addressOf(name: string): string;
  /** Pauses every other player (this one started). */
  stopOthers(name: string): void;
  log: { i(line: string): void; e(line: string): void };
}

/**
 * The player of one voice message: copies the file once to a stable place (keyed by its full
 * address), then plays it. A failed load shows the error look; a tap on it loads again.
 */
export class VoiceController {
  durationText = "";
  audioState: AudioState = "loading";
  playState: PlayState = "paused";
  readonly player: AudioPlayer;
  private readonly unsubscribe: () => void;
  private initializing = false;
  private initialized = false;
  private disposed = false;

  constructor(
    readonly fileName: string,
    private readonly deps: VoiceDeps,
  ) {
    makeObservable<VoiceController, "setAudioState" | "setPlayState" | "setDuration">(this, {
      durationText: observable,
      audioState: observable,
      playState: observable,
      setAudioState: action,
      setPlayState: action,
      setDuration: action,
    });
    this.player = deps.ports.createPlayer();
    this.unsubscribe = this.player.onState((state) => {
      if (state.completed) this.setPlayState("paused");
      if (state.playing) this.deps.stopOthers(this.fileName);
    });
    void this.load();
  }

  get address(): string {
    return this.deps.addressOf(this.fileName);
  }

  private setAudioState(state: AudioState): void {
    this.audioState = state;
  }

  private setPlayState(state: PlayState): void {
    this.playState = state;
  }

  private setDuration(text: string): void {
    this.durationText = text;
  }

  /** Copies the file to its stable place when it is not there yet and hands the copy to the player. */
  async load(): Promise<void> {
    if (this.initializing || this.initialized || this.disposed) return;
    this.initializing = true;
    this.setAudioState("loading");
    let held = false;
    try {
      await this.deps.permit.acquire();
      held = true;
      const key = this.address;
      let copy = await this.deps.ports.stableFiles.read(key);
      if (copy && copy.size > 0) {
        this.deps.log.i(`Using existing stable file: ${key}`);
      } else {
        this.deps.log.i("Downloading and copying to stable location...");
        const file = await this.deps.cache.get(key);
        await this.deps.ports.stableFiles.write(key, new Blob([file.bytes as BlobPart], { type: file.type }));
        this.deps.log.i(`Copied to stable path: ${key}`);
        copy = await this.deps.ports.stableFiles.read(key);
        if (!copy) throw new Error(`Stable file does not exist after copy: ${key}`);
      }
      await this.deps.ports.session.configureForSpeech();
      const duration = await this.player.load(copy);
      const text = durationText(duration);
      this.setDuration(text);
      this.deps.log.i(`Audio ready: ${key} (${text})`);
      this.initialized = true;
      this.setAudioState("ready");
    } catch (error) {
      this.deps.log.e(`Error loading audio source: ${String(error)}`);
      this.setAudioState("error");
    } finally {
      this.initializing = false;
      if (held) this.deps.permit.release();
    }
  }

  /** The bubble's button: play, pause, play again from the start, or load again after a failure. */
  async onVoiceTap(): Promise<void> {
    if (this.audioState === "error") {
      await this.load();
      return;
    }
    if (this.player.completed) {
      await this.player.seek(0);
      await this.play();
    } else if (this.playState === "playing") {
      await this.pause();
    } else {
      await this.play();
    }
  }

  private async play(): Promise<void> {
    if (this.audioState !== "ready") return;
    const copy = await this.deps.ports.stableFiles.read(this.address);
    if (!copy) {
      this.deps.log.e("Stable file disappeared, re-initializing...");
      this.initialized = false;
      this.initializing = false;
      await this.load();
      if (this.audioState !== "ready") return;
    }
    this.setPlayState("playing");
    this.player.play().catch((error: unknown) => {
      this.deps.log.e(`Playback error: ${String(error)}`);
      this.setPlayState("paused");
    });
  }

  async pause(): Promise<void> {
    await this.player.pause();
    this.setPlayState("paused");
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.unsubscribe();
    await this.player.dispose();
  }
}
