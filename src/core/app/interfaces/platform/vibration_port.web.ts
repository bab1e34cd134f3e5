import type { VibrationPort } from "./vibration_port";

interface VibratingNavigator {
  vibrate?(pattern: number | number[]): boolean;
}

/** `navigator.vibrate` with short pulses; browsers without it (or that refuse it) stay silent. */
export class WebVibration implements VibrationPort {
  constructor(
    private readonly nav: VibratingNavigator | undefined = globalThis.navigator as
      | VibratingNavigator
      | undefined,
  ) {}

  vibrate(): void {
    this.pulse(50);
  }

  heavyImpact(): void {
    this.pulse(30);
  }

  lightImpact(): void {
    this.pulse(10);
  }

  private pulse(ms: number): void {
    try {
      this.nav?.vibrate?.(ms);
    } catch {
      // A page without user activation may not vibrate; feedback is never worth an error.
    }
  }
}
