import type { SoundPlayer } from "./sound_player";

/** Remembers what it was asked to play; tests read `played` and `playing`. */
export class MemorySoundPlayer implements SoundPlayer {
  readonly played: string[] = [];
  playing = false;

  async play(asset: string): Promise<void> {
    this.played.push(asset);
    this.playing = true;
  }

  release(): void {
    this.playing = false;
  }
}
