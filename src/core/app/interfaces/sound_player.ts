import { InjectionToken } from "../../../toqaitecture/container/container";

/**
 * Plays one short sound from the app's assets at a time. `play` settles once playing has started (or
 * failed, which it never throws); `release` stops and frees it, and may be called at any time.
 */
export interface SoundPlayer {
  readonly playing: boolean;
  play(asset: string): Promise<void>;
  release(): void;
}

export const SoundPlayerToken = new InjectionToken<SoundPlayer>("SoundPlayer");
