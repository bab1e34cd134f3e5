import { makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { BaseWomenTestKitMixin } from "../../action_reward/test_kit/base_women_test_kit_mixin";
import {
  neutralChip,
  type UiOvulationResultModel,
} from "../../action_reward/test_kit/ui_ovulation_result_model";
import { BabyCheckModel } from "../../calendar/data/models/baby_check_model";
import { BabyCheckType } from "../../calendar/data/models/baby_check_type";
import { pregnancyResultChip } from "../interpreter/kit_result_rules";

/** What the sheet's controller needs around it. */
export interface BabyCheckTestingServices {
  markForReload(): void;
  /** Closes the test sheet with the stored test. */
  close(test: BabyCheckModel): void;
  toast(message: string): void;
}

export const BABY_CHECK_NOT_STORED = "این تست ثبت نشد. دوباره امتحان کن.";

const Base = BaseWomenTestKitMixin(HandleFailureMixin(BaseController<BabyCheckModel>));

/** One pregnancy test of the home card, read on a sheet and stored for the time the card gave. */
export class BabyCheckTestingController extends Base {
  constructor(
    repository: BaseRemoteRepository<BabyCheckModel>,
    readonly testType: BabyCheckType,
    readonly testTime: Date,
    private readonly services: BabyCheckTestingServices,
  ) {
    super(repository);
    makeObservable(this, { testType: observable });
  }

  override onInit(): void {
    this.uiOvulationResult = neutralChip("", "title-small");
    this.change(undefined, "empty");
    super.onInit();
  }

  getUiOvulationResult(value: number): UiOvulationResultModel {
    return pregnancyResultChip(value);
  }

  submitResult(): Promise<unknown> {
    if (this.status !== "success") return Promise.resolve(undefined);
    const test = new BabyCheckModel(this.testType, this.result, this.testTime);
    return this.create(test, { params: "add" });
  }

  override onSuccess(answer: BabyCheckModel): void {
    // A refused test stays on the sheet with its reading, the button back for another try.
    if (answer.valid === false) {
      this.change(undefined, "success");
      this.services.toast(answer.message || BABY_CHECK_NOT_STORED);
      return;
    }
    this.services.markForReload();
    // The card gets the kind and the reading only, never the server's reward.
    this.services.close(new BabyCheckModel(this.testType, this.result));
    super.onSuccess(answer);
  }

  override onFailure(...args: Parameters<BaseController<BabyCheckModel>["onFailure"]>) {
    this.change(undefined, "success");
    return super.onFailure(...args);
  }
}

export { BabyCheckType };
