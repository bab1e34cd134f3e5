import { AppDateTime } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { BaseRemoteRepository, Either } from "../../../toqaitecture/data/base_remote_repository";
import { BaseWomenTestKitMixin } from "../../action_reward/test_kit/base_women_test_kit_mixin";
import {
  neutralChip,
  type UiOvulationResultModel,
} from "../../action_reward/test_kit/ui_ovulation_result_model";
import { OvulationResultModel } from "../../calendar/data/models/ovulation_result_model";
import type { OvulationInterActionResultModel } from "../data/models/ovulation_inter_action_result_model";
import { lhResultChip } from "../interpreter/kit_result_rules";

export const LH_VALUE_PROMPT = "اول رنگ خط کیت تخمک\u200cگذاریت رو مشخص کن";
export const LH_ONCE_A_DAY = "فقط یک بار در روز امکان ثبت تست تخمک\u200cگذاری وجود داره!";

const Base = BaseWomenTestKitMixin(HandleFailureMixin(BaseController<OvulationInterActionResultModel>));

/** One LH reading from the home card, stored for its test time; the server takes one a day. */
export class OvulationKitValueController extends Base {
  /** The moment of the test; the card sets it before each store. */
  testTime: Date = new Date(AppClock.now());
  private submitting = false;

  constructor(
    repository: BaseRemoteRepository<OvulationInterActionResultModel>,
    protected readonly showToast: (message: string) => void,
  ) {
    super(repository);
  }

  override onInit(): void {
    this.uiOvulationResult = neutralChip(LH_VALUE_PROMPT, "label-medium");
    this.change(undefined, "empty");
    super.onInit();
  }

  getUiOvulationResult(value: number): UiOvulationResultModel {
    return lhResultChip(value);
  }

  /** Stores the reading: the answer when the server took it, nothing when it refused or failed. */
  async submitResult(): Promise<OvulationInterActionResultModel | undefined> {
    if (this.status !== "success") return undefined;
    const body = new OvulationResultModel(this.result, AppDateTime.fromDateTime(this.testTime));
    this.submitting = true;
    try {
      const answer = (await this.create(body)) as Either<OvulationInterActionResultModel>;
      return answer.isOk() && answer.value.valid ? answer.value : undefined;
    } finally {
      this.submitting = false;
    }
  }

  override onSuccess(answer: OvulationInterActionResultModel): void {
    if (!answer.valid) this.showToast(LH_ONCE_A_DAY);
    super.onSuccess(answer);
    // A retry from the retry sheet lands here after `submitResult` has given up on it.
    if (answer.valid && !this.submitting) void this.onStoredByRetry(answer);
  }

  /** What the card does with a reading its retry stored; nothing here. */
  protected onStoredByRetry(_answer: OvulationInterActionResultModel): void | Promise<void> {}

  override onFailure(...args: Parameters<BaseController<OvulationInterActionResultModel>["onFailure"]>) {
    // The button comes back for another try; the reading stays.
    this.change(undefined, "success");
    return super.onFailure(...args);
  }
}
