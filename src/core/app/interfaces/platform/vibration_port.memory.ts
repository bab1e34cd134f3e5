/*
 * Notes each haptic call in `played`, in call order, so a test can check what was asked for.
 */
import type { VibrationPort } from "./vibration_port";

export class MemoryVibration implements VibrationPort {
  readonly played: Array<"standard" | "heavy" | "light"> = [];

  vibrate(): void {
    this.played.push("standard");
  }

  heavyImpact(): void {
    this.played.push("heavy");
  }

  lightImpact(): void {
    this.played.push("light");
  }
}
