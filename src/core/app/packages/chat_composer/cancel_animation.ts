import { action, makeObservable, observable } from "mobx";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { BIN_RISE_MS, MIC_RISE_MS, ROTATION_MS } from "./composer_look";

/**
 * The steps of the cancel animation: the microphone turns, rises, the bin comes up, the microphone
 * drops into it, and the bin sinks. The view draws each phase with a transition of its duration.
 */
export type CancelPhase = "idle" | "rotate" | "rise" | "binUp" | "drop" | "binDown";

const STEPS: readonly { phase: CancelPhase; ms: number }[] = [
  { phase: "rotate", ms: ROTATION_MS },
  { phase: "rise", ms: MIC_RISE_MS },
  { phase: "binUp", ms: BIN_RISE_MS },
  { phase: "drop", ms: MIC_RISE_MS },
];

/** Runs the cancel animation once at a time; it stops quietly as soon as its view is gone. */
export class CancelAnimation {
  phase: CancelPhase = "idle";
  running = false;

  constructor() {
    makeObservable<CancelAnimation, "setPhase">(this, { phase: observable, setPhase: action });
  }

  /**
   * Plays the steps, calls `cancel` (the recorder's cancel) once the microphone is in the bin, sinks
   * the bin, then `done`. `alive` is asked after every step. A second call while one runs does nothing.
   */
  async run(alive: () => boolean, cancel: () => Promise<void>, done: () => void): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (const step of STEPS) {
        this.setPhase(step.phase);
        await AppClock.delay(step.ms);
        if (!alive()) return;
      }
      await cancel();
      this.setPhase("binDown");
      await AppClock.delay(BIN_RISE_MS);
      if (!alive()) return;
      this.setPhase("idle");
      done();
    } catch (error) {
      if (alive()) {
        this.setPhase("idle");
        done();
      }
      throw error;
    } finally {
      this.running = false;
    }
  }

  private setPhase(phase: CancelPhase): void {
    this.phase = phase;
  }
}
