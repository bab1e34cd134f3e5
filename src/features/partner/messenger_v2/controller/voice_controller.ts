import { action, makeObservable, observable } from "mobx";
import type { AudioPlayer, VoicePorts } from "../../../../shared_utils/packages/voice/voice_ports";
import { Semaphore } from "../../../../shared_utils/utils/classes/semaphore";

export type AudioState = "loading" | "ready" | "error";
export type PlayState = "playing" | "paused";

/** The note's bytes by address (the app's file cache, with the bearer on our own hosts). */
export type VoiceFetch = (url: string) => Promise<{ bytes: Uint8Array; type: string }>;

/** "01:15" for 75 seconds; the hours are dropped; "--:--" without a length. */
export function formatDuration(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds)) return "--:--";
  const whole = Math.floor(seconds);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/**
 * One voice note's player: its bytes are copied once to the device's stable store (keyed by the
 * note's full address, so they outlive a reload), then played; one note at a time across all notes.
 * A failed preparation may be tried again by a tap.
 */
export class VoiceController {
  audioState: AudioState = "loading";
  playState: PlayState = "paused";
  durationText = "";
  private readonly player: AudioPlayer;
  private readonly unsubscribe: () => void;
  private preparing: Promise<void> | undefined;
  private disposed = false;

  constructor(
    readonly url: string,
    private readonly ports: VoicePorts,
    private readonly fetchVoice: VoiceFetch,
    private readonly lock: Semaphore,
    private readonly registry: { stopAllPlayers(except?: string): void },
  ) {
    makeObservable(this, {
      audioState: observable,
      playState: observable,
      durationText: observable,
      set: action,
    });
    this.player = ports.createPlayer();
    this.unsubscribe = this.player.onState((state) => {
      if (state.completed) this.set({ playState: "paused" });
      if (state.playing) this.registry.stopAllPlayers(this.url);
    });
  }

  set(change: Partial<Pick<VoiceController, "audioState" | "playState" | "durationText">>): void {
    Object.assign(this, change);
  }

  /** Loads the note unless it is loaded or loading; waits its turn without a limit. */
  prepare(): Promise<void> {
    if (this.audioState === "ready" || this.disposed) return Promise.resolve();
    this.preparing ??= (async () => {
      this.set({ audioState: "loading" });
      await this.lock.acquire();
      try {
        const stable = this.ports.stableFiles;
        let copy = await stable.read(this.url);
        if (!copy || copy.size === 0) {
          const file = await this.fetchVoice(this.url);
          await stable.write(
            this.url,
            new Blob([file.bytes as BlobPart], { type: file.type || "audio/wav" }),
          );
          copy = await stable.read(this.url);
          if (!copy) throw new Error("The voice note's copy is missing after writing it.");
        }
        await this.ports.session.configureForSpeech();
        const ms = await this.player.load(copy);
        this.set({
          durationText: formatDuration(ms === undefined ? undefined : ms / 1000),
          audioState: "ready",
        });
      } catch {
        this.set({ audioState: "error" });
      } finally {
        this.lock.release();
        this.preparing = undefined;
      }
    })();
    return this.preparing;
  }

  /** The play button: plays (from the start after the end), pauses, or after a failure prepares again. */
  async onVoiceTap(): Promise<void> {
    if (this.audioState === "error") {
      await this.prepare();
      return;
    }
    if (this.audioState !== "ready") return;
    if (this.playState === "playing" && !this.player.completed) {
      await this.pause();
      return;
    }
    // A copy cleared behind the player's back (storage pressure) is fetched again first.
    if (!(await this.ports.stableFiles.read(this.url))) {
      this.set({ audioState: "loading" });
      await this.prepare();
      if (this.audioState !== "ready") return;
    }
    if (this.player.completed) await this.player.seek(0);
    this.registry.stopAllPlayers(this.url);
    this.set({ playState: "playing" });
    try {
      await this.player.play();
    } catch {
      this.set({ playState: "paused" });
    }
  }

  async pause(): Promise<void> {
    await this.player.pause();
    this.set({ playState: "paused" });
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
    void this.player.dispose();
  }
}

/** The app's voice players, one per address; starting one pauses the others. */
export class VoiceControllerFlyweight {
  private readonly players = new Map<string, VoiceController>();
  private readonly lock = new Semaphore();

  constructor(
    private readonly ports: () => VoicePorts,
    private readonly fetchVoice: VoiceFetch,
  ) {}

  getController(url: string): VoiceController {
    let player = this.players.get(url);
    if (!player) {
      player = new VoiceController(url, this.ports(), this.fetchVoice, this.lock, this);
      this.players.set(url, player);
      void player.prepare();
    }
    return player;
  }

  stopAllPlayers(except?: string): void {
    for (const [url, player] of this.players)
      if (url !== except && player.playState === "playing") void player.pause();
  }

  /** Forgets every player (the partner or the account changed). */
  clear(): void {
    this.stopAllPlayers();
    for (const player of this.players.values()) player.dispose();
    this.players.clear();
  }
}
