/*
 * Turns a slider reading into a coloured chip, sends it, and ends the flow with a reward popup or
 * a once-a-day toast. The inherited test-kit code holds the result and the chip and does the
 * sending; this class adds the ovulation thresholds, the request body and the handling of the
 * answer. On a valid answer the services to refresh are marked first, the reward is shown next,
 * and the base class takes over last to settle the status.
 */
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { AppDateTime } from "../../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { OvulationResultModel } from "../../../calendar/data/models/ovulation_result_model";
import { ActionRewardTexts } from "../../action_reward_texts";
import { type RewardHost, showReward } from "../../reward/reward_host";
import { BaseWomenTestKitMixin } from "../../test_kit/base_women_test_kit_mixin";
import type { UiOvulationResultModel } from "../../test_kit/ui_ovulation_result_model";
import { neutralChip } from "../../test_kit/ui_ovulation_result_model";
import type { OvulationTestResponseModel } from "../data/models/ovulation_test_response_model";
import type { OvulationRepository } from "../data/repositories/ovulation_repository";

/** The chip for a reading: positive above 0.7, negative below 0.1, weak positive between. */
export function ovulationChip(x: number): UiOvulationResultModel {
  // Both bounds are strict, so 0.7 and 0.1 themselves fall through to weak: 0.71 is positive, 0.7
  // weak, 0.09 negative. NaN passes neither comparison and would also be shown as weak.
  if (x > 0.7) {
    return {
      label: ActionRewardTexts.ovulationPositive,
      backgroundColor: "#F2F7F8",
      borderColor: "#75BAC0",
      textColor: "#1C939B",
      textStyle: "title-small",
    };
  }
  if (x < 0.1) {
    return {
      label: ActionRewardTexts.ovulationNegative,
      backgroundColor: "#FEF3F5",
      borderColor: "var(--color-primary)",
      textColor: "var(--color-primary)",
      textStyle: "title-small",
    };
  }
  return {
    label: ActionRewardTexts.ovulationWeak,
    backgroundColor: "#FEF7F3",
    borderColor: "#F2A050",
    textColor: "var(--custom-warning)",
    textStyle: "title-small",
  };
}

/** Today's ovulation-test reading: the slider, its chip, the submission and the reward. */
export class OvulationTestingController extends BaseWomenTestKitMixin(
  HandleFailureMixin(BaseController<OvulationTestResponseModel>),
) {
  constructor(
    repository: OvulationRepository,
    private readonly reward: RewardHost = {},
  ) {
    super(repository);
  }

  static get to(): OvulationTestingController {
    return Get.find(OvulationTestingController);
  }

  override onInit(): void {
    void Analytics.logOvulationInteractionShowed();
    this.uiOvulationResult = neutralChip(ActionRewardTexts.ovulationPrompt, "label-medium");
    // The "empty" status keeps the continue button disabled until a reading is set.
    this.change(undefined, "empty");
  }

  getUiOvulationResult(value: number): UiOvulationResultModel {
    return ovulationChip(value);
  }

  submitResult(): Promise<Either<OvulationTestResponseModel>> {
    // The time is taken at the moment of submission, not when the slider was moved.
    const body = new OvulationResultModel(this.result, AppDateTime.now());
    return this.create(body) as Promise<Either<OvulationTestResponseModel>>;
  }

  override async onSuccess(answer: OvulationTestResponseModel): Promise<void> {
    try {
      if (answer.valid) {
        // Marked before the reward is awaited, so the marks are in place while the popup is open.
        // A refused reading marks nothing.
        UpdateManagerMixin.needsToUpdateSet.add(
          Service.calendar,
          Service.widgets,
          Service.homeWidgetCalendar,
        );
        // Logged only if the popup was shown; an answer without a reward, or a popup that failed,
        // gives false.
        if (await showReward(answer.reward, this.reward))
          void Analytics.logOvulationInteractionRewardShowed();
      } else {
        await (this.reward.toast ?? defaultToast)(ActionRewardTexts.onceADay);
      }
    } finally {
      // Runs even if the toast throws, and not before the popup or toast has settled.
      super.onSuccess(answer);
    }
  }
}

async function defaultToast(text: string): Promise<void> {
  await toast(text);
}
