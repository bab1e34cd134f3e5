import { App } from "../app";

/** Haptic feedback of taps and loaded steps; silent where the platform has none. */
export class CustomVibration {
  /** The platform's standard feedback. */
  static normalVibrator(): void {
    if (App.hasPlatform) App.platform.vibration.vibrate();
  }

  /** The heavy-impact feedback. */
  static heavyVibrator(): void {
    if (App.hasPlatform) App.platform.vibration.heavyImpact();
  }

  /** The light-impact feedback. */
  static lightVibrator(): void {
    if (App.hasPlatform) App.platform.vibration.lightImpact();
  }
}
