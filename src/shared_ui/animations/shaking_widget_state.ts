import { AnimationController } from "./animation_controller";

export interface ShakingOptions {
  /** Milliseconds of one wobble. */
  duration: number;
  /** The largest shift, in px. */
  offset: number;
  /** How many wobbles the first series runs. */
  count: number;
}

/**
 * A repeated wobble: each run goes 0 → offset → −offset → 0 in three equal stretches. The counter of
 * completed wobbles is never reset, so only the first series repeats; a later start gives one wobble.
 */
export class ShakingWidgetState {
  readonly controller: AnimationController;
  private completed = 0;
  private detachListener: (() => void) | undefined;

  constructor(private readonly options: ShakingOptions) {
    this.controller = new AnimationController({ duration: options.duration });
  }

  /** How many wobbles have completed. */
  get completedWobbles(): number {
    return this.completed;
  }

  /** Starts counting wobbles, and runs at once when `shouldShake`; answers the function that stops it. */
  attach(shouldShake: boolean): () => void {
    this.detachListener?.();
    const off = this.controller.addStatusListener((status) => {
      if (status !== "completed") return;
      this.completed++;
      if (this.completed < this.options.count) this.controller.forward(0);
    });
    this.detachListener = () => {
      off();
      this.controller.stop();
      this.detachListener = undefined;
    };
    if (shouldShake) this.controller.forward(0);
    return this.detachListener;
  }

  /** A rebuild of the view: with `shouldShake` and no wobble running, a wobble starts from 0. */
  update(shouldShake: boolean): void {
    if (shouldShake && !this.controller.isAnimating) this.controller.forward(0);
  }

  /** The shift, in px, at the controller's linear value `t`. */
  offsetAt(t: number): number {
    const { offset } = this.options;
    if (t <= 1 / 3) return offset * (t * 3);
    if (t <= 2 / 3) return offset - 2 * offset * (t * 3 - 1);
    return -offset + offset * (t * 3 - 2);
  }

  dispose(): void {
    this.detachListener?.();
    this.controller.dispose();
  }
}
