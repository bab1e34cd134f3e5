import { makeObservable, observable, runInAction } from "mobx";
import { ok } from "neverthrow";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { cycleDataParts } from "../../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { NotificationSchedulerController } from "../../../../core/features/notification/controller/notification_scheduler_controller";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import { type Failure, isAnswerLost } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { EditCycleDayType } from "../data/models/edit_cycle_day_type";
import type { GetEditCalendarModel } from "../data/models/get_edit_calendar_model";
import { PeriodTask } from "../data/models/period_task";
import type { SetEditCalendarModel } from "../data/models/set_edit_calendar_model";
import type { SetEditCalendarRepository } from "../data/repositories/set_edit_calendar_repository";
import type { EditCalendarController } from "./edit_calendar_controller";

abstract class SetEditCalendarBase extends BaseController<ValidModel> {
  onFailure(_id: string, _failure: Failure, _retry: RetryCall<BaseModel>): void {}
}

/** Whether the days as the server now holds them already show every operation of the save. */
export function editShownBy(days: GetEditCalendarModel, edit: SetEditCalendarModel): boolean {
  const periodOn = new Map<string, boolean>();
  for (const item of days.items ?? []) {
    if (item.hasDate) periodOn.set(item.date.toDateOnlyString(), item.type === EditCycleDayType.Period);
  }
  return edit.items.every((operation) => {
    const period = periodOn.get(operation.date.slice(0, 10));
    if (period === undefined) return false;
    return operation.operation === PeriodTask.addPeriod ? period : !period;
  });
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
    /** The editor whose operations it sends, as the page's bindings find it. */
    private readonly editor: () => EditCalendarController,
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

  /** A save whose answer was lost may have been applied: its retry reads the days first. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, isAnswerLost(failure) ? () => this.retryAfterLostAnswer(id, retry) : retry);
  }

  /** The server's days already show the save: it is done, and sending it again would apply it twice. */
  private async retryAfterLostAnswer(id: string, retry: RetryCall<BaseModel>): Promise<Either<BaseModel>> {
    this.onLoading();
    const editor = this.editor();
    const days = (await editor.repository.find(String(editor.calendarType))) as Either<GetEditCalendarModel>;
    if (days.isErr()) {
      this.onFailure(id, days.error, () => this.retryAfterLostAnswer(id, retry));
      return days;
    }
    if (!editShownBy(days.value, editor.editModel)) return retry();
    const done = new ValidModel(true);
    this.onSuccess(done);
    return ok(done);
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
