/*
 * Stands between the loaded calendar answer, the editing rules and the page. The load starts in
 * onInit; onSuccess fills the rules, groups the days into months and publishes them. A tap enters
 * through editOneDate and either changes the rules' days and republishes, or opens a warning that
 * leads on to the maternal range editor. The days and the pending operations belong to the rules
 * object, and the getters here pass them through, so the save reads the same state the taps
 * changed.
 */
import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../../core/app/constants/messages";
import { AppDateTime } from "../../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { EditMaternalCycleModel } from "../../edit_maternal/data/models/edit_maternal_cycle_model";
import { MaternalType } from "../../edit_maternal/data/models/maternal_type";
import { EDIT_MATERNAL_CYCLE_ROUTE } from "../../edit_maternal/edit_maternal_route_names";
import { MaternalCycleBottomSheet } from "../../edit_maternal/view/widgets/maternal_cycle_bottom_sheet";
import type { EditCalendarItemModel } from "../data/models/edit_calendar_item_model";
import { EditCycleDayType } from "../data/models/edit_cycle_day_type";
import type { GetEditCalendarModel } from "../data/models/get_edit_calendar_model";
import { PeriodTask } from "../data/models/period_task";
import type { SetEditCalendarModel } from "../data/models/set_edit_calendar_model";
import type { EditCalendarRepository } from "../data/repositories/edit_calendar_repository";
import { EditCalendarRules } from "./edit_calendar_rules";
import { type EditCalendarSession, loginSession } from "./edit_calendar_session";
import { ItemScrollController } from "./item_scroll_controller";

/**
 * Fixes the model type and gives onFailure a body, so that HandleFailureMixin has a class to
 * extend.
 */
abstract class EditCalendarBase extends BaseController<GetEditCalendarModel> {
  onFailure(): void {}
}

/**
 * Pregnancy has no confirm text here because openMaternalWarning takes that one from Messages.
 */
const WARNINGS = {
  pregnancy: {
    title: "ویرایش چرخه در بارداری",
    description:
      "اوولایی عزیز در این روز برای تو بارداری ثبت شده، در هر صورت می‌خوای این روز رو ویرایش کنی؟ بعد از ویرایش این روز روزهای بارداری حذف می‌شن و قابل برگشت نیستند.",
  },
  breastfeeding: {
    title: "ویرایش چرخه در شیردهی",
    description:
      "اوولایی عزیز در این روز برای تو شیردهی ثبت شده، در هر صورت می‌خوای این روز رو ویرایش کنی؟ بعد از ویرایش این روز روزهای شیردهی حذف می‌شن و قابل برگشت نیستند.",
    confirm: "تنظیمات شیردهی",
  },
} as const;

/**
 * The period editor: loads the editable days, applies the editing rules to each tap and keeps the
 * operations until the save. Its month list is republished after every change of marks.
 */
export class EditCalendarController extends HandleFailureMixin(EditCalendarBase) {
  readonly rules: EditCalendarRules;
  months: EditCalendarItemModel[][] = [];
  /** Counts the published month lists; the day cells start over with each. */
  version = 0;
  readonly itemScrollController = new ItemScrollController();

  constructor(
    repository: EditCalendarRepository,
    private readonly session: EditCalendarSession = loginSession,
  ) {
    super(repository);
    // Handed over as a function, so the rules read the session's current period length when they
    // need it and not the one from construction time.
    this.rules = new EditCalendarRules({ periodLength: () => session.periodLength() });
    // With observable.ref, MobX reports a new months list but no change inside it. Edits to single
    // days therefore reach the page through publish, which replaces the list and raises version.
    makeObservable(this, { months: observable.ref, version: observable, publish: action });
  }

  static get to(): EditCalendarController {
    return Get.find(EditCalendarController);
  }

  get days(): EditCalendarItemModel[] {
    return this.rules.days;
  }

  get editModel(): SetEditCalendarModel {
    return this.rules.editModel;
  }

  get currentMonthIndex(): number {
    return this.rules.currentMonthIndex;
  }

  get calendarType(): number {
    return this.session.calendarType();
  }

  override onInit(): void {
    void this.initCalendar();
    super.onInit();
  }

  initCalendar() {
    return this.find(String(this.calendarType));
  }

  override onSuccess(answer: GetEditCalendarModel): void {
    // An answer without items gives an empty calendar. The two limits below differ: when one is
    // absent, the value the rules already hold stays in force.
    this.rules.days = answer.items ?? [];
    this.rules.dayBetweenCycle = answer.dayBetweenCycle ?? this.rules.dayBetweenCycle;
    this.rules.periodFutureMaxContinues =
      answer.periodFutureMaxContinues ?? this.rules.periodFutureMaxContinues;
    const months = this.rules.toListOfMonth(this.days);
    this.rules.tomorrowCanEdit();
    // Comes after grouping and unlocking, because later changes inside the lists would not be
    // reported, and before the change to "success", so a page reacting to the status already finds
    // its months.
    this.publish(months);
    this.change(answer, "success");
  }

  /** The month list the page shows. */
  publish(months: EditCalendarItemModel[][]): void {
    this.months = months;
    this.version++;
  }

  private republish(): void {
    this.publish(this.rules.toListOfMonth(this.days));
    // Sends the loaded answer again with its status unchanged; the edits live in the rules, not in
    // a new answer.
    this.change(this.value, "success");
  }

  /** The tap of a day cell, after its own toggle. */
  editOneDate(dateText: string, task: PeriodTask, type: EditCycleDayType, canEdit: boolean): void {
    const date = AppDateTime.parse(dateText).dateOnly();
    // The type is checked before the lock. A locked ordinary day ignores the tap, while a maternal
    // day opens its warning even when canEdit is false.
    if (type.isPeriodEditable) {
      if (!canEdit) return;
      if (task === PeriodTask.addPeriod) this.addPeriod(date);
      else this.updateNextDays(date);
      return;
    }
    // Any type that is neither period-editable nor breastfeeding gets the pregnancy warning. If
    // the day is not itself a pregnancy day, the range search returns the tapped day as both start
    // and end.
    if (type === EditCycleDayType.Breastfeeding)
      this.openMaternalWarning(date, EditCycleDayType.Breastfeeding);
    else this.openMaternalWarning(date, EditCycleDayType.Pregnancy);
  }

  addPeriod(date: AppDateTime): void {
    this.rules.addPeriod(date);
    this.republish();
  }

  updateNextDays(date: AppDateTime): void {
    this.rules.updateNextDays(date);
    this.republish();
  }

  private openMaternalWarning(date: AppDateTime, type: EditCycleDayType): void {
    const breastfeeding = type === EditCycleDayType.Breastfeeding;
    const texts = breastfeeding ? WARNINGS.breastfeeding : WARNINGS.pregnancy;
    const confirmText = breastfeeding ? WARNINGS.breastfeeding.confirm : Messages.pregnancySetting;
    // The range is worked out when the warning opens and kept by the confirm callback. For a
    // breastfeeding run of 20 to 23 April, a tap on 21 April gives a model from 20 to 23 April.
    const model = new EditMaternalCycleModel(
      breastfeeding ? MaternalType.breastfeeding : MaternalType.pregnancy,
      this.rules.getStartDateMaternal(date, type),
      this.rules.getEndDateMaternal(date, type),
    );
    void MaternalCycleBottomSheet.showBottomSheet(
      texts.description,
      () => void Navigation.current.toNamed(EDIT_MATERNAL_CYCLE_ROUTE, { arguments: model }),
      confirmText,
      texts.title,
    );
  }

  /** Scrolls the month list back to today's month. */
  backToday(): void {
    this.itemScrollController.scrollTo(this.currentMonthIndex, 300);
  }

  /** The back gesture: closes the page with false and keeps the navigator from popping again. */
  onWillPop(): boolean {
    // The false goes to whoever awaits the route; an accepted save closes the same page with true,
    // so the opener can tell the two apart.
    Navigation.current.back(false);
    return false;
  }
}
