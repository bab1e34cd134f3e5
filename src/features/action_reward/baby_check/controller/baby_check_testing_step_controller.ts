/*
 * Runs the result step of the pregnancy test for one kind of test, fixed at construction. A slider
 * value becomes a chip through stripChipLabel, and submitting logs the result and sends it with
 * the type and the current date. onSuccess then takes the answer, marks other data for update,
 * shows the reward and hands over to the inherited handling last.
 */
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { AppDateTime } from "../../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { BabyCheckModel } from "../../../calendar/data/models/baby_check_model";
import { type BabyCheckType, babyCheckTypeOf } from "../../../calendar/data/models/baby_check_type";
import { ActionRewardTexts } from "../../action_reward_texts";
import { type RewardHost, showReward } from "../../reward/reward_host";
import { BaseWomenTestKitMixin } from "../../test_kit/base_women_test_kit_mixin";
import { neutralChip, type UiOvulationResultModel } from "../../test_kit/ui_ovulation_result_model";
import { babyCheckTypeInfo } from "../data/models/baby_check_type_info";
import type { BabyCheckRepository } from "../data/repositories/baby_check_repository";

/** The strip test's chip label: positive above 0.9, negative below 0.1, weak positive between. */
export function stripChipLabel(x: number): string {
  // Both bounds are exclusive: 0.95 is positive and 0.05 negative, but exactly 0.9 and exactly 0.1
  // fall through to weak positive.
  if (x > 0.9) return ActionRewardTexts.stripPositive;
  if (x < 0.1) return ActionRewardTexts.stripNegative;
  return ActionRewardTexts.stripWeak;
}

/** The "type" query text as a kind of test; anything but "1" or "2" is `none`. */
export function babyCheckTypeFromQuery(text: string | undefined): BabyCheckType {
  // The digit test turns away a missing value, "", "-1" and "1.0" before Number sees them, and
  // these are looked up as 0. Leading zeros pass, so "02" is looked up as 2.
  return /^[0-9]+$/.test(text ?? "") ? babyCheckTypeOf(Number(text)) : babyCheckTypeOf(0);
}

/** The second step of the pregnancy test: its result, the submission and the reward. */
export class BabyCheckTestingStepController extends BaseWomenTestKitMixin(
  HandleFailureMixin(BaseController<BabyCheckModel>),
) {
  constructor(
    repository: BabyCheckRepository,
    readonly type: BabyCheckType,
    private readonly reward: RewardHost = {},
  ) {
    super(repository);
  }

  static get to(): BabyCheckTestingStepController {
    return Get.find(BabyCheckTestingStepController);
  }

  override onInit(): void {
    // The chip starts with no text but in the same style getUiOvulationResult uses, so a later
    // value changes its label and not its look.
    this.uiOvulationResult = neutralChip("", "title-small");
    this.change(undefined, "empty");
  }

  getUiOvulationResult(value: number): UiOvulationResultModel {
    return neutralChip(stripChipLabel(value), "title-small");
  }

  submitResult(): Promise<Either<BabyCheckModel>> {
    void Analytics.babyCheckInteractionResultSubmit(babyCheckTypeInfo(this.type).name, this.result);
    // The date is read at submission, so a page left open past midnight sends the new day.
    const body = new BabyCheckModel(this.type, this.result, AppDateTime.now().date);
    // "add" matches the ending of the write declared in baby_check_writes, so the two must change
    // together.
    return this.create(body, { params: "add" }) as Promise<Either<BabyCheckModel>>;
  }

  override async onSuccess(answer: BabyCheckModel): Promise<void> {
    try {
      // Marked before the reward is awaited, so the calendar and widgets are noted for update even
      // if showing the reward fails.
      UpdateManagerMixin.needsToUpdateSet.add(Service.calendar, Service.widgets);
      await showReward(answer.reward, this.reward);
    } finally {
      // In the finally block so that the inherited success handling waits for the reward, yet
      // still runs when the reward throws.
      super.onSuccess(answer);
    }
  }
}
