/*
 * Turns a new start and end, or a wish to delete, into one request that removes days from a
 * maternal run. A press opens a confirm dialog, whose callback works out the days to remove and
 * hands them to sendRequestDeleteDays. That method changes the period editor's own items before
 * the answer arrives and keeps their old types in pending, from which restoreDays puts them back.
 * A success goes back twice, so the dialog must lie directly on the page at that point.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { AppDateTime } from "../../../../core/app/utils/date";
import type { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { cycleDataParts } from "../../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { EditCalendarController } from "../../edit_period/controller/edit_calendar_controller";
import { dayKey } from "../../edit_period/controller/edit_calendar_rules";
import { type EditCalendarSession, loginSession } from "../../edit_period/controller/edit_calendar_session";
import type { EditCalendarItemModel } from "../../edit_period/data/models/edit_calendar_item_model";
import { EditCycleDayType } from "../../edit_period/data/models/edit_cycle_day_type";
import { OperationEditCalendarModel } from "../../edit_period/data/models/operation_edit_calendar_model";
import { PeriodTask } from "../../edit_period/data/models/period_task";
import { SetEditCalendarModel } from "../../edit_period/data/models/set_edit_calendar_model";
import type { SetEditCalendarRepository } from "../../edit_period/data/repositories/set_edit_calendar_repository";
import type { EditMaternalCycleModel } from "../data/models/edit_maternal_cycle_model";
import { MaternalCycleDialog } from "../view/widgets/maternal_cycle_dialog";

/**
 * Fixes the answer type to ValidModel and gives onFailure an empty body; HandleFailureMixin is
 * applied on top of it.
 */
abstract class EditMaternalBase extends BaseController<ValidModel> {
  onFailure(): void {}
}

export const START_AFTER_END_TEXT = "تاریخ شروع نباید بیشتر از تاریخ پایان باشد";
export const REFUSED_TEXT = "تغییرات ثبت نشد؛ دوباره امتحان کن";

/**
 * Each description begins with a space because generateValues puts the greeting directly in front
 * of it.
 */
const TEXTS = {
  breastfeeding: {
    title: "تنظیمات شیردهی",
    description: " برای اینکه چرخت رو ویرایش کنی می‌تونی تنظیمات شیردهی خودت رو هم ویرایش کن",
    btnText: "ویرایش شیردهی",
    bottomText: "حذف روزهای شیردهی",
  },
  pregnancy: {
    title: "تنظیمات بارداری",
    description: " برای اینکه چرخت رو ویرایش کنی می‌تونی تنظیمات بارداری خودت رو هم ویرایش کن",
    btnText: "ویرایش بارداری",
    bottomText: "حذف روزهای بارداری",
  },
} as const;

/** A Jalali day as the user's `AppDateTime` at midnight. */
export function appDateOf(date: JalaliDate): AppDateTime {
  return AppDateTime.fromDateTime(date.toDateTime()).dateOnly();
}

/**
 * Names which of the two loading flags a request turns on.
 */
type Flag = "edit" | "delete";

/**
 * The maternal range editor: shortens a pregnancy or breastfeeding run from either end, or deletes
 * it, by sending removals of its days. The days turn ordinary in the period editor while the request
 * runs and get their type back when it fails or is refused.
 */
export class EditMaternalCycleController extends HandleFailureMixin(EditMaternalBase) {
  readonly cycleModel: EditMaternalCycleModel;
  title = "";
  description = "";
  btnText = "";
  bottomText = "";
  startPickerExpanded = false;
  endPickerExpanded = false;
  startFocusedDate: JalaliDate;
  endFocusedDate: JalaliDate;
  isEditLoading = false;
  isDeleteLoading = false;
  isEditable = true;
  #days: EditCalendarItemModel[] | undefined;
  /** The types the days of the running request had before it, to put back when it fails. */
  private pending: Array<[EditCalendarItemModel, EditCycleDayType]> = [];

  constructor(
    repository: SetEditCalendarRepository,
    cycleModel: EditMaternalCycleModel,
    private readonly session: EditCalendarSession = loginSession,
    private readonly readDays: () => EditCalendarItemModel[] = () => EditCalendarController.to.days,
  ) {
    super(repository);
    this.cycleModel = cycleModel;
    this.startFocusedDate = cycleModel.startDate;
    this.endFocusedDate = cycleModel.endDate;
    this.status = "success";
    // The dates use observable.ref, so MobX tracks their replacement and leaves the date objects
    // as they are. The texts and isEditable are plain fields: changing them after the first render
    // would not redraw an observer. The type argument names setLoading because a private member is
    // otherwise not accepted as a key.
    makeObservable<EditMaternalCycleController, "setLoading">(this, {
      startPickerExpanded: observable,
      endPickerExpanded: observable,
      startFocusedDate: observable.ref,
      endFocusedDate: observable.ref,
      isEditLoading: observable,
      isDeleteLoading: observable,
      onChangeStartPicker: action,
      onChangeEndPicker: action,
      startToggleExpand: action,
      endToggleExpand: action,
      setLoading: action,
    });
  }

  static get to(): EditMaternalCycleController {
    return Get.find(EditMaternalCycleController);
  }

  /** The period editor's own day list (the same objects). */
  get days(): EditCalendarItemModel[] {
    // Read on first use and then kept, so the default source needs the period editor's controller
    // only from that moment on.
    this.#days ??= this.readDays();
    return this.#days;
  }

  override onInit(): void {
    this.generateValues(this.getName());
    super.onInit();
  }

  getName(): string {
    const name = this.session.userName();
    // Without a name the greeting is empty, and the description starts with its own text.
    return name ? `${name} عزیز` : "";
  }

  generateValues(greeting: string): void {
    this.startFocusedDate = this.cycleModel.startDate;
    this.endFocusedDate = this.cycleModel.endDate;
    // A run of one day has nothing to shorten, so it can only be deleted.
    this.isEditable = dayKey(appDateOf(this.startFocusedDate)) !== dayKey(appDateOf(this.endFocusedDate));
    const texts = this.cycleModel.isBreastfeeding ? TEXTS.breastfeeding : TEXTS.pregnancy;
    this.title = texts.title;
    this.description = greeting + texts.description;
    this.btnText = texts.btnText;
    this.bottomText = texts.bottomText;
  }

  onChangeStartPicker(date: JalaliDate): void {
    this.startFocusedDate = date;
  }

  onChangeEndPicker(date: JalaliDate): void {
    this.endFocusedDate = date;
  }

  startToggleExpand(): void {
    this.startPickerExpanded = !this.startPickerExpanded;
  }

  endToggleExpand(): void {
    this.endPickerExpanded = !this.endPickerExpanded;
  }

  /** The run's items, oldest first. */
  runItems(): EditCalendarItemModel[] {
    // Both ends belong to the run. The filter keeps the order of the day list, so the result is
    // oldest first only as long as that list is.
    const first = dayKey(appDateOf(this.cycleModel.startDate));
    const last = dayKey(appDateOf(this.cycleModel.endDate));
    return this.days.filter((day) => {
      const key = dayKey(day.date);
      return key >= first && key <= last;
    });
  }

  get isBusy(): boolean {
    // One guard covers both actions, since they change the same days and share pending.
    return this.isEditLoading || this.isDeleteLoading;
  }

  onPressEditMaternal(start: AppDateTime, end: AppDateTime): void {
    // Equal dates pass and leave a run of one day. A start after the end must stop here, since
    // head and tail would then overlap.
    if (dayKey(start) > dayKey(end)) {
      void toast(START_AFTER_END_TEXT);
      return;
    }
    // The loading state is passed as a function so that the dialog can read its current value; the
    // two dates are fixed at the press.
    void MaternalCycleDialog.showDialog(
      "مطمئنی می‌خوای تغییر بدی؟",
      () => this.isEditLoading,
      () => void this.editMaternalDays(start, end),
      "ثبت تغییرات",
    );
  }

  async editMaternalDays(newStart: AppDateTime, newEnd: AppDateTime): Promise<void> {
    if (this.isBusy) return;
    const run = this.runItems();
    const start = dayKey(newStart);
    const end = dayKey(newEnd);
    const first = run[0];
    const last = run[run.length - 1];
    // The head is every day up to the new start, less the last one found, which is the start
    // itself. For a run D1 to D6 with start D3, the filter gives D1, D2, D3 and the slice leaves
    // D1, D2. This relies on the start being a day of the run: otherwise the slice would drop a
    // day that should go.
    const head =
      !first || dayKey(first.date) === start ? [] : run.filter((d) => dayKey(d.date) <= start).slice(0, -1);
    // The mirror case: with end D4 the filter gives D4, D5, D6, and slice(1) leaves D5, D6.
    const tail = !last || dayKey(last.date) === end ? [] : run.filter((d) => dayKey(d.date) >= end).slice(1);
    await this.sendRequestDeleteDays("edit", head, tail);
  }

  onPressDeleteMaternal(start: JalaliDate, end: JalaliDate): void {
    void MaternalCycleDialog.showDialog(
      "مطمئنی می‌خوای این دوره رو حذف کنی؟",
      () => this.isDeleteLoading,
      () => void this.deleteMaternalDays(appDateOf(start), appDateOf(end)),
      "حذف دوره",
    );
  }

  async deleteMaternalDays(_start: AppDateTime, _end: AppDateTime): Promise<void> {
    if (this.isBusy) return;
    // The whole run, as cycleModel gives it, goes in as the head with an empty tail.
    await this.sendRequestDeleteDays("delete", this.runItems(), []);
  }

  /** Removes the head and tail days with one request; with none, just closes the dialog and page. */
  async sendRequestDeleteDays(
    flag: Flag,
    head: EditCalendarItemModel[] = [],
    tail: EditCalendarItemModel[] = [],
  ): Promise<void> {
    const removed = [...head, ...tail];
    const model = new SetEditCalendarModel();
    for (const day of removed)
      model.items.push(
        OperationEditCalendarModel.fromValue(
          day.date.toDateTimeString(),
          PeriodTask.removePeriod,
          EditCycleDayType.None,
        ),
      );
    // Nothing to remove means no request; the first back closes the dialog and the second the
    // page.
    if (model.items.length === 0) {
      Navigation.current.back();
      Navigation.current.back();
      return;
    }
    // Taken before any day is marked, or it would hold None for each of them. It stays outside
    // send so that every attempt shares the same old types.
    const previous = removed.map((day): [EditCalendarItemModel, EditCycleDayType] => [day, day.type]);
    const send = async () => {
      // A retry from the retry sheet comes through here again, so it marks the days once more.
      this.setLoading(flag, true);
      this.pending = previous;
      runInAction(() => {
        for (const day of removed) day.type = EditCycleDayType.None;
      });
      // The days are marked before this wait, so the period editor shows them as ordinary while
      // the request runs.
      const result = await this.repository.create(model);
      // Only an error result is undone here; a refusal comes back as a normal result and is
      // handled in onSuccess.
      if (result.isErr()) this.restoreDays();
      return result;
    };
    // The key holds the request body, so removals of different days get different keys.
    await this.baseRequest(send, `maternal|${JSON.stringify(model.toJson())}`);
  }

  private setLoading(flag: Flag, value: boolean): void {
    if (flag === "edit") this.isEditLoading = value;
    else this.isDeleteLoading = value;
  }

  /**
   * Empties pending before writing the types back, so a second call changes no day. Clearing both
   * flags is fine because isBusy lets only one be on.
   */
  private restoreDays(): void {
    const pending = this.pending;
    this.pending = [];
    runInAction(() => {
      for (const [day, type] of pending) day.type = type;
    });
    this.setLoading("edit", false);
    this.setLoading("delete", false);
  }

  override onSuccess(answer: ValidModel): void {
    // Only an explicit false is a refusal; an answer without the flag counts as success. On a
    // refusal the dialog and the page stay open.
    if (answer.valid === false) {
      this.restoreDays();
      // A missing or blank message falls back to the fixed text.
      void toast(answer.message?.trim() || REFUSED_TEXT);
      this.change(answer, "success");
      return;
    }
    // The removal now stands, so the old types must not be put back any more.
    this.pending = [];
    this.setLoading("edit", false);
    this.setLoading("delete", false);
    // Reached only after an accepted request; a refusal has returned above.
    UpdateManagerMixin.needsToUpdateSet.add(...cycleDataParts);
    Navigation.current.back();
    Navigation.current.back();
    this.change(answer, "success");
  }
}
