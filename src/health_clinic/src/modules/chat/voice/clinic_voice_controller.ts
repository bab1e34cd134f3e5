import { action, makeObservable, observable } from "mobx";
import type { MediaFileCache } from "../../../../../shared_ui/media/media_file_cache";
import type { AudioPlayer, VoicePorts } from "../../../../../shared_utils/packages/voice/voice_ports";
import { Semaphore } from "../../../../../shared_utils/utils/classes/semaphore";
import { durationText } from "../../../../../shared_utils/utils/extensions/voice_duration";

export type AudioState = "idle" | "loading" | "ready" | "error";
export type PlayState = "playing" | "paused";

/** How many bars the bubble's waveform draws. */
export const WAVE_PEAKS = 40;

/** What a player needs of the platform: the voice ports, the clinic's file cache and a log. */
export interface ClinicVoiceDeps {
  readonly ports: VoicePorts;
  readonly cache: MediaFileCache;
  readonly log: (line: string) => void;
}

/** The registry's side of a tap: who was chosen last, and starting only while still chosen. */
export interface VoiceSelection {
  select(key: string): Promise<number>;
  clearSelection(key: string): Promise<void>;
  playIfSelected(key: string, generation: number, start: () => Promise<void>): Promise<boolean>;
}

/**
 * The player of one voice file of one chat page. The file is downloaded once through the clinic's
 * file cache and kept as a stable copy under its full address (so names that differ only in their
 * blanks, or the same name on another host, never share a copy); it plays from that copy.
 */
export class ClinicVoiceController {
  /** One preparation at a time across every clinic voice player. */
  static readonly semaphore = new Semaphore();

  durationText = "";
  audioState: AudioState = "idle";
  playState: PlayState = "paused";
  /** The waveform's bars, each 0 to 1, once prepared. */
  peaks: readonly number[] = [];
  readonly player: AudioPlayer;
  isInitializing = false;
  isPrepared = false;
  stablePath: string | undefined;
  isCompleted = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly sessionId: string,
    readonly fileName: string,
    /** The file's address on the clinic host. */
    readonly remoteUrl: string,
    private readonly deps: ClinicVoiceDeps,
    private readonly registry: VoiceSelection,
  ) {
    makeObservable<ClinicVoiceController, "set">(this, {
      durationText: observable,
      audioState: observable,
      playState: observable,
      peaks: observable.ref,
      set: action,
    });
    this.player = deps.ports.createPlayer();
  }

  get key(): string {
    return voiceKey(this.sessionId, this.fileName);
  }

  private set(
    change: Partial<Pick<ClinicVoiceController, "durationText" | "audioState" | "playState" | "peaks">>,
  ) {
    Object.assign(this, change);
  }

  /** The bubble's button: pause, play (preparing first), or a new attempt after a failure. */
  async onVoiceTap(): Promise<void> {
    if (this.audioState === "loading") return;
    const key = this.key;
    try {
      if (this.playState === "playing") {
        await this.player.pause();
        this.set({ playState: "paused" });
        await this.registry.clearSelection(key);
        return;
      }
      const generation = await this.registry.select(key);
      await this.ensureSourceInitialized();
      if (this.audioState !== "ready") {
        await this.registry.clearSelection(key);
        return;
      }
      await this.registry.playIfSelected(key, generation, () => this.startPlayback());
    } catch (error) {
      this.deps.log(`Voice playback failed: ${String(error)}`);
      this.isPrepared = false;
      this.set({ playState: "paused", audioState: "error" });
      await this.registry.clearSelection(key);
    }
  }

  /** Prepares the file unless it is prepared and its stable copy is still there. */
  private async ensureSourceInitialized(): Promise<void> {
    if (this.isPrepared && this.stablePath !== undefined) {
      const copy = await this.deps.ports.stableFiles.read(this.stablePath);
      if (!copy) {
        this.isPrepared = false;
        this.isCompleted = false;
        this.stablePath = undefined;
      }
    }
    if (!this.isPrepared) await this.initializeSource();
  }

  private async initializeSource(): Promise<void> {
    if (this.isInitializing || this.isPrepared) return;
    this.isInitializing = true;
    this.set({ audioState: "loading" });
    await ClinicVoiceController.semaphore.acquire();
    try {
      const stable = this.deps.ports.stableFiles;
      const path = this.remoteUrl;
      let copy = await stable.read(path);
      if (!copy || copy.size === 0) {
        const file = await this.deps.cache.get(path);
        await stable.write(path, new Blob([file.bytes as BlobPart], { type: file.type }));
        copy = await stable.read(path);
        if (!copy) throw new Error(`The stable copy of ${path} is missing after the copy.`);
      }
      this.stablePath = path;
      await this.deps.ports.session.configureForSpeech();
      const duration = await this.player.load(copy);
      const peaks = await this.deps.ports.peaks(copy, WAVE_PEAKS).catch(() => []);
      this.listen();
      this.isPrepared = true;
      this.set({ durationText: durationText(duration), peaks, audioState: "ready" });
    } catch (error) {
      this.deps.log(`Voice preparation failed: ${String(error)}`);
      this.set({ audioState: "error" });
    } finally {
      this.isInitializing = false;
      ClinicVoiceController.semaphore.release();
    }
  }

  private async startPlayback(): Promise<void> {
    if (this.isCompleted) await this.restartAfterCompletion();
    else await this.player.play();
    this.set({ playState: "playing" });
  }

  /** A voice that played to its end starts over from its stable copy. */
  private async restartAfterCompletion(): Promise<void> {
    if (this.stablePath === undefined) return;
    const copy = await this.deps.ports.stableFiles.read(this.stablePath);
    if (!copy) throw new Error(`The stable copy of ${this.stablePath} is gone.`);
    await this.player.load(copy);
    await this.player.seek(0);
    this.isCompleted = false;
    await this.player.play();
  }

  private listen(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.player.onState((state) => {
      if (state.completed) {
        if (this.isCompleted) return;
        this.isCompleted = true;
        this.set({ playState: "paused" });
        void this.player
          .pause()
          .then(() => this.player.seek(0))
          .catch(() => undefined);
      } else this.set({ playState: state.playing ? "playing" : "paused" });
    });
  }

  /** Another voice was chosen: this one stops and goes back to its start. */
  async stopPlayback(): Promise<void> {
    if (!this.isPrepared) return;
    try {
      await this.player.pause();
      await this.player.seek(0);
      this.isCompleted = false;
      this.set({ playState: "paused" });
    } catch {
      // A player that cannot pause has nothing playing.
    }
  }

  async dispose(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    try {
      if (this.playState === "playing") await this.player.pause().catch(() => undefined);
      this.set({ playState: "paused" });
      await this.player.dispose();
    } catch (error) {
      this.deps.log(`Error during dispose: ${String(error)}`);
    }
  }
}

/** A player's name in the registry: its chat page's session and the file's name. */
export function voiceKey(sessionId: string, fileName: string): string {
  return `${sessionId}_${fileName}`;
}
