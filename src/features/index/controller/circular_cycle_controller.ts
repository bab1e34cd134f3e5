import { action, makeObservable, observable, runInAction } from "mobx";
import { AnimationController } from "../../../shared_ui/animations/animation_controller";
import { neutralPalette } from "../../../shared_ui/theme/palettes";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { CircularCycleWidgetModel } from "../data/models/circular_cycle_widget_model";
import type { CycleWidgetModel } from "../data/models/cycle_widget_model";
import { CycleController, cycleControllerLookup } from "./cycle_controller";

export const CycleTexts = {
  firstLoading: "چند لحظه تا درست  شدن چرخه",
  updating: "چرخه در حال به‌روزرسانی",
  success: "با موفقیت به‌روزرسانی شد",
} as const;

/** The ring header's data in circular form: a plain header card keeps its texts and draws no ring. */
function asCircular(model: CycleWidgetModel): CircularCycleWidgetModel {
  if (model instanceof CircularCycleWidgetModel) return model;
  const circular = CircularCycleWidgetModel.circularDefault();
  circular.fromJson(model.toJson());
  circular.buttons = model.buttons;
  circular.shortcut = model.shortcut;
  return circular;
}

/** The ring header: its data, and the loading and update timelines on the app clock. */
export class CircularCycleController extends CycleController {
  declare cycle: CircularCycleWidgetModel;
  /** Whether data has arrived since the controller was made. */
  isInitialed = false;
  readonly loadingScaleAnimation = new AnimationController({ duration: 1000 });
  /** 0: the wave one full height below its place; 1: at 0.63 of its height below it. */
  readonly waveAnimationPosition = new AnimationController({ duration: 1000 });

  constructor() {
    super(CircularCycleWidgetModel.circularDefault(), 800);
    makeObservable(this, { isInitialed: observable, setCycleDefaultValue: action, updateCycle: action });
  }

  static override get to(): CircularCycleController {
    return Get.find(CircularCycleController);
  }

  override onInit(): void {
    this.loadingScaleAnimation.forward();
  }

  override onClose(): void {
    super.onClose();
    this.loadingScaleAnimation.dispose();
    this.waveAnimationPosition.dispose();
  }

  get background(): number {
    return this.cycle.background ?? 0;
  }

  /** Resets the held data for a new load; the fertile days and the ovulation day stay. */
  setCycleDefaultValue(): void {
    const cycle = this.cycle;
    cycle.backgroundColour = 0;
    cycle.innerColor = cycle.background;
    cycle.hasPms = false;
    cycle.hasOvulation = false;
    cycle.hasFertility = false;
    cycle.currentDay = 0;
    cycle.periodStart = 0;
    cycle.periodEnd = 0;
    cycle.pmsStart = 0;
    cycle.pmsEnd = 0;
    cycle.cycleLength = 0;
    this.update();
  }

  loadingAnimation(): void {
    runInAction(() => {
      this.loadingText = this.isInitialed ? CycleTexts.updating : CycleTexts.firstLoading;
    });
    this.waveAnimationPosition.reset();
    this.successTextAnimation.reset();
    this.updatingTextAnimation.forward();
    this.loadingScaleAnimation.forward(0);
  }

  /** Takes new header data and runs the update animation. */
  updateCycle(model: CycleWidgetModel, animate: boolean): Promise<void> {
    const circular = asCircular(model);
    this.isInitialed = true;
    circular.innerColor = circular.background;
    this.cycle = circular;
    this.update();
    return this.successAnimation(animate);
  }

  async successAnimation(animate: boolean): Promise<void> {
    if (animate) await AppClock.delay(1000);
    runInAction(() => {
      this.loadingText = CycleTexts.success;
    });
    if (animate) this.loadingScaleAnimation.reverse(1);
    else this.loadingScaleAnimation.reset();
    if (animate) await AppClock.delay(1500);
    runInAction(() => {
      this.cycle.innerColor = neutralPalette.neutral100;
      this.update();
    });
    this.updatingTextAnimation.reset();
    if (animate) this.successTextAnimation.forward();
    else jumpToEnd(this.successTextAnimation);
    if (animate) {
      this.waveAnimationPosition.forward(0);
      await untilSettled(this.waveAnimationPosition);
    } else {
      jumpToEnd(this.waveAnimationPosition);
    }
  }
}

/** Puts an animation at its end at once. */
export function jumpToEnd(controller: AnimationController): void {
  // A run from 1 to 1 takes no time, so it settles at once as completed.
  controller.forward(1);
}

function untilSettled(controller: AnimationController): Promise<void> {
  if (!controller.isAnimating) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = controller.addStatusListener((status) => {
      if (status === "completed" || status === "dismissed") {
        stop();
        resolve();
      }
    });
  });
}

cycleControllerLookup.circular = () => Get.find(CircularCycleController);
