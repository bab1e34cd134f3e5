import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { PageSpentTimeObserverAnalyticsMixin } from "../../../core/app/utils/analytics/page_spent_time_observer_analytics_mixin";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import type { CheckupModel } from "../data/models/checkup_model";
import {
  type PregnacyCheckupRepository,
  QuestionTestStrategyToken,
} from "../data/repositories/pregnancy_checkup_repository";
import type { CheckupRouteParameters } from "./checkup_route_parameters";

const CheckupBase = PageSpentTimeObserverAnalyticsMixin(HandleFailureMixin(BaseController<CheckupModel>));

/** "/checkup": one prenatal checkup of one week, loaded by its week and type. */
export class PregnancyCheckupController extends CheckupBase {
  readonly title: string | undefined;
  readonly week: number | undefined;
  readonly type: number | undefined;

  constructor(repository: PregnacyCheckupRepository, parameters: CheckupRouteParameters) {
    super(repository);
    this.title = parameters.title;
    this.week = parameters.week;
    this.type = parameters.type;
  }

  static get to(): PregnancyCheckupController {
    return Get.find(PregnancyCheckupController);
  }

  /** A link without a whole week and type has nothing to load. */
  get hasValidParameters(): boolean {
    return this.week !== undefined && this.type !== undefined;
  }

  override onInit(): void {
    super.onInit();
    if (!this.hasValidParameters) {
      this.change(undefined, "error");
      return;
    }
    void this.getCheckup();
  }

  getCheckup(): Promise<Either<CheckupModel>> {
    return this.create(new JsonModel({ type: this.type ?? null, week: this.week ?? null })) as Promise<
      Either<CheckupModel>
    >;
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // Under the retry sheet the page shows its failure, never a spinner that waits for ever.
    this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  logSpentTime(seconds: number): Promise<void> {
    return Analytics.logPregnancyCheckupSpentTime(seconds);
  }

  override onClose(): void {
    super.onClose();
    // The strategy was registered when the checkup arrived; it leaves with the page.
    if (Get.isRegistered(QuestionTestStrategyToken)) Get.delete(QuestionTestStrategyToken);
  }
}
