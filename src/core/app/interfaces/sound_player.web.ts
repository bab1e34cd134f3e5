import { assetUrl } from "../../../shared_ui/media/media_path";
import type { SoundPlayer } from "./sound_player";

/** An audio element per sound; a browser that refuses to play before a tap leaves it silent. */
export class WebSoundPlayer implements SoundPlayer {
  private audio: HTMLAudioElement | undefined;

  get playing(): boolean {
    return this.audio !== undefined && !this.audio.paused && !this.audio.ended;
  }

  async play(asset: string): Promise<void> {
    this.release();
    const audio = new Audio(assetUrl(asset));
    this.audio = audio;
    try {
      await audio.play();
    } catch {
      // No sound (a missing file or the browser's autoplay rule) is no reason to stop the page.
    }
  }

  release(): void {
    const audio = this.audio;
    this.audio = undefined;
    if (!audio) return;
    audio.pause();
    audio.removeAttribute("src");
    audio.load();
  }
}
