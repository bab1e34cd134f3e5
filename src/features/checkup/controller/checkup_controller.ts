/*
 * Holds the state of an open checkup page and turns its filled-in strategy into a reading. Loading
 * puts a model with a strategy in `value`, steps fill that strategy in, and `submit` hands the
 * finished reading to the submit controller, which does the sending and closing.
 */
import { action, makeObservable, observable } from "mobx";
import { BloodPressureModel } from "../../../core/features/checkup/data/models/blood_pressure_model";
import { BloodPressureStrategy } from "../../../core/features/checkup/data/models/blood_pressure_strategy";
import { BloodSugarModel } from "../../../core/features/checkup/data/models/blood_sugar_model";
import { DiabetesStrategy } from "../../../core/features/checkup/data/models/diabetes_strategy";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { CheckupModel } from "../data/models/checkup_model";
import type { CheckupRepository } from "../data/repositories/checkup_repository";
import type { SubmitCheckupController } from "./submit_checkup_controller";

/** The checkup page: its model, the steps she takes on its strategy, and the reading she submits. */
export class CheckupController extends BaseController<CheckupModel> {
  /** Bumped whenever a step changed the strategy, so the cards and the button redraw. */
  revision = 0;

  constructor(
    repository: CheckupRepository,
    /** Absent when the page was opened without a readable day. */
    readonly submitter: SubmitCheckupController | undefined,
  ) {
    super(repository);
    makeObservable<CheckupController, "redraw">(this, { revision: observable, redraw: action });
  }

  static get to(): CheckupController {
    return Get.find(CheckupController);
  }

  override onInit(): void {
    void this.find();
  }

  onFailure(): void {
    this.change(undefined, "error");
  }

  /**
   * The bare read of `revision` makes MobX observers of this getter depend on it: a step changes
   * the strategy in place, and the bump is what has them ask again. False while no model is
   * loaded.
   */
  get canDone(): boolean {
    void this.revision;
    return this.value?.strategy.canDone ?? false;
  }

  /**
   * A step that resolves to false leaves `revision` alone, so nothing redraws for it.
   */
  async onStepPress(step: () => Promise<boolean>): Promise<void> {
    if (await step()) this.redraw();
  }

  private redraw(): void {
    this.revision++;
  }

  async submit(): Promise<void> {
    if (!this.canDone || !this.submitter) return;
    const strategy = this.value?.strategy;
    // The strategy's class decides which reading is built; a strategy of neither class, or a
    // blood-pressure one without a pair, sends nothing.
    if (strategy instanceof DiabetesStrategy) {
      await this.submitter?.submit(BloodSugarModel.fromStrategy(strategy));
    } else if (strategy instanceof BloodPressureStrategy && strategy.pressure) {
      const { low, high } = strategy.pressure;
      await this.submitter?.submit(BloodPressureModel.fromJson({ low, high }));
    }
  }
}
