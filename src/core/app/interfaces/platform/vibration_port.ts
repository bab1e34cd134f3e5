/** Haptic feedback. */
export interface VibrationPort {
  /** The platform's standard feedback. */
  vibrate(): void;
  heavyImpact(): void;
  lightImpact(): void;
}
