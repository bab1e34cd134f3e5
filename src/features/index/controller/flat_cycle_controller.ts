import { runInAction } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import { CycleWidgetModel } from "../data/models/cycle_widget_model";
import { CycleTexts } from "./circular_cycle_controller";
import { CycleController, cycleControllerLookup } from "./cycle_controller";

/** The flat wave header: its data and the two text animations. */
export class FlatCycleController extends CycleController {
  constructor() {
    super(CycleWidgetModel.flatDefault(), 800);
  }

  static override get to(): FlatCycleController {
    return Get.find(FlatCycleController);
  }

  get background(): number {
    return this.cycle.backgroundColour;
  }

  /** Stores new header data and tells the views. */
  setCycle(model: CycleWidgetModel): void {
    runInAction(() => {
      this.cycle = model;
      this.update();
    });
  }

  loadingAnimation(): void {
    runInAction(() => {
      this.loadingText = CycleTexts.updating;
    });
    this.successTextAnimation.reset();
    this.updatingTextAnimation.forward();
  }

  /** The same with or without `animate`: the loading message goes at once and the texts grow in. */
  async successAnimation(_animate: boolean): Promise<void> {
    this.updatingTextAnimation.reset();
    this.successTextAnimation.forward(0);
  }
}

cycleControllerLookup.flat = () => Get.find(FlatCycleController);
