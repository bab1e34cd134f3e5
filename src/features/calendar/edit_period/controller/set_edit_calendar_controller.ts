import { makeObservable, observable, runInAction } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { cycleDataParts } from "../../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { NotificationSchedulerController } from "../../../../core/features/notification/controller/notification_scheduler_controller";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { SetEditCalendarRepository } from "../data/repositories/set_edit_calendar_repository";
import { EditCalendarController } from "./edit_calendar_controller";

abstract class SetEditCalendarBase extends BaseController<ValidModel> {
  onFailure(): void {}
}

/** Shown when the server refuses the save without saying why. */
export const SAVE_REFUSED_TEXT = "تغییرات ثبت نشد؛ دوباره امتحان کن";

/**
 * The save of the period editor: sends every recorded operation in one request. An accepted save
 * closes the page with true; a refused one keeps the page, its marks and its operations, and says so.
 */
export class SetEditCalendarController extends HandleFailureMixin(SetEditCalendarBase) {
  /** The refusal to show under the save button; empty while there is none. */
  refusal = "";

  constructor(
    repository: SetEditCalendarRepository,
    private readonly editor: () => EditCalendarController = () => EditCalendarController.to,
  ) {
    super(repository);
    this.status = "success";
    makeObservable(this, { refusal: observable });
  }

  static get to(): SetEditCalendarController {
    return Get.find(SetEditCalendarController);
  }

  /** One save request per press; presses while it runs are ignored. */
  async applyEditCalendar(): Promise<void> {
    if (this.status === "loading") return;
    runInAction(() => {
      this.refusal = "";
    });
    await this.create(this.editor().editModel);
  }

  override onSuccess(answer: ValidModel): void {
    if (answer.valid === false) {
      runInAction(() => {
        this.refusal = answer.message?.trim() || SAVE_REFUSED_TEXT;
      });
      this.change(answer, "error");
      return;
    }
    // A saved period is what the reminders are scheduled from: make sure a scheduler hears the next marks.
    if (NotificationSchedulerController.to === undefined)
      Get.put(NotificationSchedulerController, new NotificationSchedulerController(), { permanent: true });
    // Home, the calendar and the reminders show the old cycle until they reload.
    UpdateManagerMixin.needsToUpdateSet.add(...cycleDataParts);
    Navigation.current.back(true);
    this.change(answer, "success");
  }
}
