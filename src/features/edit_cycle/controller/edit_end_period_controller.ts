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
import type { EditCyclePopup } from "../data/models/edit_cycle_popup";
import { addDays, clampDay, jalaliOf, parseServerDate, serverDate, today } from "./edit_cycle_dates";

abstract class EditCycleBase extends BaseController<ValidModel> {
  onFailure(): void {}
}

/** Days the end picker offers: from the start plus 2 to today plus 180. */
export const END_MIN_AFTER_START = 2;
export const END_MAX_AFTER_TODAY = 180;

/** The second step: records when the last period ended, proposing the start plus the usual length. */
export class EditEndPeriodController extends HandleFailureMixin(EditCycleBase) {
  selectedEndDate: JalaliDate;

  constructor(
    repository: GeneralRepository<ValidModel>,
    readonly popupModel: EditCyclePopup,
    /** The route parameter "start", "yyyy-MM-dd". */
    private readonly startParameter: string | undefined,
  ) {
    super(repository);
    this.selectedEndDate = this.startDate;
    makeObservable(this, { selectedEndDate: observable.ref });
  }

  static get to(): EditEndPeriodController {
    return Get.find(EditEndPeriodController);
  }

  /** The accepted start; today when the parameter cannot be read. */
  get startDate(): JalaliDate {
    return parseServerDate(this.startParameter) ?? jalaliOf(today());
  }

  get minDate(): JalaliDate {
    return addDays(this.startDate, END_MIN_AFTER_START);
  }

  get maxDate(): JalaliDate {
    return addDays(jalaliOf(today()), END_MAX_AFTER_TODAY);
  }

  override onInit(): void {
    // The proposal is kept inside the picker's range, so what is sent is what the wheels show.
    const proposal = addDays(this.startDate, this.popupModel.periodLength - 1);
    this.selectedEndDate = clampDay(proposal, this.minDate, this.maxDate);
    this.change(undefined, "success");
    super.onInit();
  }

  onEndChange(date: JalaliDate): void {
    this.selectedEndDate = date;
  }

  handleStartAction(): Promise<void> {
    return this.editCycleEnd();
  }

  async editCycleEnd(): Promise<void> {
    void Analytics.logEndCycleEdited();
    await this.find(`info/edit/endPeriod/${serverDate(this.selectedEndDate)}`);
  }

  override onSuccess(answer: ValidModel): void {
    if (answer.valid === true) Navigation.current.back(true);
    else if (answer.message) void toast(answer.message);
    this.change(answer, "success");
  }
}
