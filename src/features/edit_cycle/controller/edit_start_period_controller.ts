/*
 * Holds the chosen start date and drives the first step from button press to closing. The press
 * goes to the action runner, which decides whether editCycleStart is called; that sends the date,
 * and onSuccess handles the answer. A refusal leaves the page open with its message. An accepted
 * start opens the end step if the action carries a follow-up popup, waits for it to close, and
 * then closes this page with true.
 */
import { makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import type { JalaliDate } from "../../../core/app/utils/date/jalali_date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import type { GeneralRepository } from "../../../core/features/action/data/repositories/general_repository";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { CYCLE_BY_START } from "../data/edit_cycle_writes";
import type { EditCyclePopup } from "../data/models/edit_cycle_popup";
import { StartTimeModel } from "../data/models/start_time_model";
import { EditCyclePaths } from "../edit_cycle_paths";
import type { IEditCycleActionRunner } from "./edit_cycle_action_runner";
import { jalaliOf, serverDate, today } from "./edit_cycle_dates";

/**
 * Gives the mixin a base whose own failure handler does nothing.
 */
abstract class EditCycleBase extends BaseController<ValidModel> {
  onFailure(): void {}
}

/** The first step: records when the last period started, then opens the end step when the server asks. */
export class EditStartPeriodController extends HandleFailureMixin(EditCycleBase) {
  selectedStartDate: JalaliDate = jalaliOf(today());

  constructor(
    repository: GeneralRepository<ValidModel>,
    readonly popupModel: EditCyclePopup,
    private readonly actions: IEditCycleActionRunner,
  ) {
    super(repository);
    // Only the reference is observed, so a new date has to be assigned; changing the held object
    // in place would not notify the views.
    makeObservable(this, { selectedStartDate: observable.ref });
  }

  static get to(): EditStartPeriodController {
    return Get.find(EditStartPeriodController);
  }

  override onInit(): void {
    void Analytics.logStartCycleEdited();
    // There is nothing to load, so the page goes straight to success without a value.
    this.change(undefined, "success");
    super.onInit();
  }

  onStartChange(date: JalaliDate): void {
    this.selectedStartDate = date;
  }

  handleStartAction(action: unknown): Promise<void> {
    return this.actions.actionHandler(action, () => this.editCycleStart());
  }

  async editCycleStart(): Promise<void> {
    void Analytics.logEditStartCyclePress();
    await this.edit(new StartTimeModel(serverDate(this.selectedStartDate)), {
      params: CYCLE_BY_START,
    });
  }

  override async onSuccess(answer: ValidModel): Promise<void> {
    if (answer.valid !== true) {
      if (answer.message) void toast(answer.message);
      this.change(answer, "success");
      return;
    }
    // Set before the end step opens, because the await below lasts as long as that page stays
    // open.
    this.change(answer, "success");
    const followUp = this.actions.nextStepPopup(this.popupModel.button.action);
    if (followUp) {
      const start = serverDate(this.selectedStartDate);
      // The await keeps the order of closing: without it, back(true) would run while the end step
      // is still being opened on top of this page.
      await Navigation.current.toNamed(`${EditCyclePaths.editCycleEnd}?start=${encodeURIComponent(start)}`, {
        arguments: followUp,
      });
    }
    // The start was accepted, so the step reports success whatever the end step did.
    Navigation.current.back(true);
  }
}
