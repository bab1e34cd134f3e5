import { action, makeObservable, observable } from "mobx";
import { Semaphore } from "../../../../shared_utils/utils/classes/semaphore";
import type { AudioPlayerPort } from "./audio_player_port";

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

/** One voice note's player: prepared once, one at a time across all notes; a failure may be tried again. */
export class VoiceController {
  audioState: AudioState = "loading";
  playState: PlayState = "paused";
  durationText = "";
  private preparing: Promise<void> | undefined;

  constructor(
    readonly url: string,
    private readonly player: AudioPlayerPort,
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
    player.onEnded(() => this.set({ playState: "paused" }));
  }

  set(change: Partial<Pick<VoiceController, "audioState" | "playState" | "durationText">>): void {
    Object.assign(this, change);
  }

  /** Loads the note unless it is loaded or loading; waits its turn without a limit. */
  prepare(): Promise<void> {
    if (this.audioState === "ready") return Promise.resolve();
    this.preparing ??= (async () => {
      this.set({ audioState: "loading" });
      await this.lock.acquire();
      try {
        const file = await this.fetchVoice(this.url);
        const seconds = await this.player.load(file.bytes, file.type || "audio/wav");
        this.set({ durationText: formatDuration(seconds), audioState: "ready" });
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
    if (this.playState === "playing") {
      this.pause();
      return;
    }
    if (this.player.ended) this.player.rewind();
    this.registry.stopAllPlayers(this.url);
    this.set({ playState: "playing" });
    try {
      await this.player.play();
    } catch {
      this.set({ playState: "paused" });
    }
  }

  pause(): void {
    this.player.pause();
    this.set({ playState: "paused" });
  }
}

/** The app's voice players, one per address; starting one pauses the others. */
export class VoiceControllerFlyweight {
  private readonly players = new Map<string, VoiceController>();
  private readonly lock = new Semaphore();

  constructor(
    private readonly makePlayer: () => AudioPlayerPort,
    private readonly fetchVoice: VoiceFetch,
  ) {}

  getController(url: string): VoiceController {
    let player = this.players.get(url);
    if (!player) {
      player = new VoiceController(url, this.makePlayer(), this.fetchVoice, this.lock, this);
      this.players.set(url, player);
      void player.prepare();
    }
    return player;
  }

  stopAllPlayers(except?: string): void {
    for (const [url, player] of this.players)
      if (url !== except && player.playState === "playing") player.pause();
  }

  /** Forgets every player (at log-out). */
  clear(): void {
    this.stopAllPlayers();
    this.players.clear();
  }
}
