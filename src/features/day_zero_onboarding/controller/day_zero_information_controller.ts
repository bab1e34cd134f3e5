/*
 * Loads one answer and publishes it either as a success holding the model or as an error with a
 * text to show. Init starts the first load, and a retry runs the same load again. A loaded model
 * is checked for missing cycle keys before it is published, and a gap takes the same path as a
 * failed request, so success implies a cycle with its required keys.
 */
import { makeObservable, observable } from "mobx";
import { App } from "../../../core/app";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import type { DayZeroInformationModel } from "../data/models/day_zero_information_model";

export const DAY_ZERO_LOAD_FAILED = "دریافت اطلاعات چرخه انجام نشد. دوباره تلاش کن.";

/** Loads the day-zero answer that every day-zero page reads; a failure offers the page's own retry. */
export class DayZeroInformationController extends BaseController<DayZeroInformationModel> {
  errorMessage = "";

  constructor(repository: BaseController<DayZeroInformationModel>["repository"]) {
    super(repository);
    makeObservable(this, { errorMessage: observable });
  }

  static get to(): DayZeroInformationController {
    return Get.find(DayZeroInformationController);
  }

  /**
   * Checks the registration first, so code that can run without this controller gets undefined
   * instead of a lookup.
   */
  static get registered(): DayZeroInformationController | undefined {
    return Get.isRegistered(DayZeroInformationController)
      ? Get.find(DayZeroInformationController)
      : undefined;
  }

  override onInit(): void {
    void this.load();
  }

  load(): Promise<Either<DayZeroInformationModel>> {
    return this.find();
  }

  retry(): Promise<Either<DayZeroInformationModel>> {
    return this.load();
  }

  /** An answer whose cycle lacks a required key has nothing to draw: it counts as a failed load. */
  override onSuccess(model: DayZeroInformationModel): void {
    const missing = model.missingCycleKeys;
    if (missing.length > 0) {
      App.logger.i(`[DAY ZERO] The cycle information lacks ${missing.join(", ")}.`);
      this.fail();
      return;
    }
    this.errorMessage = "";
    this.change(model, "success");
  }

  onFailure(): void {
    this.fail();
  }

  private fail(): void {
    // The text is set before the state changes, so whoever reacts to the error state finds it in
    // place.
    this.errorMessage = DAY_ZERO_LOAD_FAILED;
    this.change(undefined, "error");
  }
}
