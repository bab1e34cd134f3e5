import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ToastModel } from "../../../core/app/view/widgets/toast/toast_model";
import { LottieToast } from "../../../shared_ui/small_views/lottie_toast";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { PregnancyCareIndexModel } from "../data/models/pregnancy_care_index_model";
import type { PregnancyWeekItemModel } from "../data/models/pregnancy_week_item_model";
import type { PregnancyWeekModel } from "../data/models/pregnancy_week_model";
import type { PregnancyCareIndexRepository } from "../data/repositories/pregnancy_care_index_repository";
import { PregnancyCarePaths } from "../pregnancy_care_paths";
import { PREGNANCY_WEEK_PAGE } from "../pregnancy_care_route_names";

/** What the week page is given: the week's label, its items and what a tap on an item runs. */
export interface PregnancyWeekPageArguments {
  readonly label: string;
  readonly items: readonly PregnancyWeekItemModel[];
  readonly onItem: (item: PregnancyWeekItemModel) => void;
}

/** The steps after a stored answer, apart so a test can watch them. */
export interface StoredAnswerSteps {
  playAnimation(): Promise<void>;
  showMessage(answer: ToastModel): Promise<void>;
}

const defaultSteps: StoredAnswerSteps = {
  playAnimation: () => LottieToast.show(),
  showMessage: async (answer) => {
    await toast(answer.message, { state: answer.state, snackPosition: "top" });
  },
};

/** The "/checkup" link of one checkup of a week. */
export function checkupPath(week: number, type: number, title: string): string {
  const query = new URLSearchParams({ week: String(week), type: String(type), title });
  return `${PregnancyCarePaths.checkup}?${query.toString()}`;
}

/** "/pregnancyCare": the pregnancy's weeks and their checkups; reloads after every stored answer. */
export class PregnancyCareIndexController extends HandleFailureMixin(
  BaseController<PregnancyCareIndexModel>,
) {
  constructor(
    repository: PregnancyCareIndexRepository,
    private readonly steps: StoredAnswerSteps = defaultSteps,
  ) {
    super(repository);
  }

  static get to(): PregnancyCareIndexController {
    return Get.find(PregnancyCareIndexController);
  }

  override onInit(): void {
    void this.find();
  }

  /** One item opens its checkup at once; none, or two and more, open the week page. */
  async onWeekSelected(week: PregnancyWeekModel): Promise<void> {
    const number = week.week;
    if (number === undefined) return;
    const [only] = week.items;
    if (week.items.length === 1 && only?.type !== undefined) {
      await this.checkup(number, only.type, only.name);
      return;
    }
    const args: PregnancyWeekPageArguments = {
      label: week.label,
      items: week.items,
      onItem: (item) => {
        void Analytics.logPregnancyCareWeekClick();
        if (item.type !== undefined) void this.checkup(number, item.type, item.name);
      },
    };
    await Navigation.current.toNamed(PREGNANCY_WEEK_PAGE, { arguments: args });
  }

  async checkup(week: number, type: number, title: string): Promise<void> {
    void Analytics.logPregnancyCheckupCardClick();
    const result = await Navigation.current.toNamed(checkupPath(week, type, title));
    if (!(result instanceof ToastModel)) return;
    Navigation.current.until(
      (entry) => entry.name.includes(PregnancyCarePaths.pregnancyCare) || entry.name === Routs.scaffold,
    );
    await this.steps.playAnimation();
    await this.steps.showMessage(result);
    await this.reload();
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // Under the retry sheet the page shows its failure, never a spinner that waits for ever.
    this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  reload(): Promise<Either<PregnancyCareIndexModel>> {
    return this.find() as Promise<Either<PregnancyCareIndexModel>>;
  }
}
