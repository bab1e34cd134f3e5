import { action, makeObservable, observable } from "mobx";
import { App } from "../../../core/app";
import { AnimationController } from "../../../shared_ui/animations/animation_controller";
import { Get, type Lifecycle } from "../../../toqaitecture/container/container";
import type { CycleWidgetModel } from "../data/models/cycle_widget_model";

/** The header controller of the current display mode; set by the two controllers' files. */
export const cycleControllerLookup: { circular?: () => CycleController; flat?: () => CycleController } = {};

/**
 * What both cycle headers share: the header data, the loading text and the two text animations.
 * Views read `version` to redraw when the controller tells them to.
 */
export abstract class CycleController implements Lifecycle {
  cycle: CycleWidgetModel;
  loadingText = "";
  /** Grows every time the views must redraw from the held data. */
  version = 0;
  readonly successTextAnimation: AnimationController;
  readonly updatingTextAnimation: AnimationController;

  constructor(initial: CycleWidgetModel, updatingDuration = 800) {
    this.cycle = initial;
    this.successTextAnimation = new AnimationController({ duration: 800 });
    this.updatingTextAnimation = new AnimationController({ duration: updatingDuration });
    makeObservable(this, {
      cycle: observable.ref,
      loadingText: observable,
      version: observable,
      update: action,
    });
  }

  /** The colour behind the drawing. */
  abstract get background(): number;

  /** The loading animation, run before every home load. */
  abstract loadingAnimation(): void;

  /** The update animation, run when new header data arrived. */
  abstract successAnimation(animate: boolean): Promise<void>;

  /** Tells the views to redraw. */
  update(): void {
    this.version += 1;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this.successTextAnimation.dispose();
    this.updatingTextAnimation.dispose();
  }

  /** The controller of the signed-in user's mode: the ring in the circle mode, else the flat one. */
  static get to(): CycleController {
    const pick = App.cycleTheme === "circle" ? cycleControllerLookup.circular : cycleControllerLookup.flat;
    if (!pick) throw new Error("No cycle header controller is known.");
    return pick();
  }
}

/** Whether a controller of the current mode is registered. */
export function hasCycleController(token: abstract new (...args: never[]) => CycleController): boolean {
  return Get.isRegistered(token);
}
