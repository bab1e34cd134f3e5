import { AnimationControllerState } from "./animation_controller_state";
import { SineCurve } from "./sine_curve";

export interface ShakeOptions {
  /** The largest sideways shift, in px. */
  shakeOffset: number;
  /** Full sine periods per shake. */
  shakeCount: number;
  /** Milliseconds of one shake. */
  shakeDuration: number;
}

/**
 * The state of a sideways shake: `shake()` runs the controller forward once; at the end it is reset to 0,
 * which leaves the view where it started.
 */
export class ShakeWidgetState extends AnimationControllerState {
  private readonly sineAnimation: SineCurve;
  private detachListener: (() => void) | undefined;

  constructor(
    private readonly options: ShakeOptions,
    private readonly onShakeEnd?: () => void,
  ) {
    super(options.shakeDuration);
    this.sineAnimation = new SineCurve(options.shakeCount);
  }

  /** Starts listening for the end of a shake; answers the function that stops it again. */
  attach(): () => void {
    this.detachListener?.();
    const controller = this.animationController;
    const off = controller.addStatusListener((status) => {
      if (status !== "completed") return;
      controller.reset();
      this.onShakeEnd?.();
    });
    this.detachListener = () => {
      off();
      controller.reset();
      this.detachListener = undefined;
    };
    return this.detachListener;
  }

  /** Starts a shake; while one runs, a second call changes nothing. */
  shake(): void {
    if (!this.detachListener) this.attach();
    this.animationController.forward();
  }

  /** The sideways shift, in px, at the controller's linear value `t`. */
  offsetAt(t: number): number {
    return this.sineAnimation.transform(t) * this.options.shakeOffset;
  }

  override dispose(): void {
    this.detachListener?.();
    super.dispose();
  }
}
