import { action, makeObservable, observable, reaction } from "mobx";
import { App } from "../../../core/app";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { SignIdModel, withoutSign } from "../../../core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../core/app/data/models/signs/signs_group_model";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { PageSpentTimeObserverAnalyticsMixin } from "../../../core/app/utils/analytics/page_spent_time_observer_analytics_mixin";
import { BabyCheckAddEvent, LhAddEvent } from "../../../core/app/utils/classes/test_kit_events";
import { AppDateTime } from "../../../core/app/utils/date";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { BloodPressureModel } from "../../../core/features/checkup/data/models/blood_pressure_model";
import { BloodSugarModel } from "../../../core/features/checkup/data/models/blood_sugar_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { CalendarDayModel } from "../../calendar/data/models/calendar_day_model";
import { CalendarModel } from "../../calendar/data/models/calendar_model";
import { CheckupPaths } from "../../checkup/checkup_paths";
import { SignsRequestModel } from "../data/models/signs_request_model";
import type { SignsResponseModel } from "../data/models/signs_response_model";

export const SIGNS_SAVE_FAILED = "ثبت نشانه‌ها انجام نشد. دوباره تلاش کن.";

/** The calendar page's controller as the signs page uses it. */
export interface SignsCalendarSource {
  readonly status: RxStatus;
  readonly value: CalendarModel | undefined;
  selectedDate: AppDateTime;
  getCalendar(): Promise<Either<CalendarModel>>;
  refresh(): void;
}

/** What the page opens and tells around it; tests hand in their own. */
export interface SignsNeighbours {
  open<R>(path: string): Promise<R | undefined>;
  close(result?: unknown): void;
  toast(message: string): void;
  runAction?(answer: SignsResponseModel): void;
}

const defaultNeighbours: SignsNeighbours = {
  open: async <R>(path: string) => {
    try {
      return await Navigation.current.toNamed<R>(path);
    } catch {
      return undefined;
    }
  },
  close: (result) => Navigation.current.back(result),
  toast: (message) => void toast(message),
  runAction: (answer) => {
    if (answer.action && Get.isRegistered(ActionController)) void ActionController.to.action(answer.action);
  },
};

abstract class SignsBase extends BaseController<SignsResponseModel> {}

/** One day's signs, marked on the calendar's own day objects and saved in one request. */
export class SignsController extends PageSpentTimeObserverAnalyticsMixin(SignsBase) {
  groups: SignsGroupModel[] = SignsGroupModel.getGroups();
  /** The calendar's days up to today, in its order; the very objects the calendar page draws. */
  calendar = new Map<number, CalendarDayModel>();
  selectedDate: AppDateTime = AppDateTime.today();
  hasChanges = false;
  initialSigns: SignIdModel[] = [];
  /** A weight, checkup or test changed the day: the page reports a change even if a save fails. */
  trackedChange = false;
  changed = false;
  saved = false;
  /** The days are set up; false while the calendar loads (or after its load failed). */
  ready = false;
  revision = 0;
  private stopWatching: (() => void) | undefined;
  private readonly subscriptions: Array<() => void> = [];

  constructor(
    repository: SignsBase["repository"],
    readonly standalone: boolean,
    private readonly source: SignsCalendarSource | undefined,
    private readonly neighbours: SignsNeighbours = defaultNeighbours,
  ) {
    super(repository);
    makeObservable<SignsController, "rebuild">(this, {
      selectedDate: observable.ref,
      hasChanges: observable,
      ready: observable,
      revision: observable,
      rebuild: action,
      initValues: action,
      onPageChanged: action,
    });
  }

  static get to(): SignsController {
    return Get.find(SignsController);
  }

  /** The days in order. */
  get days(): CalendarDayModel[] {
    return [...this.calendar.values()];
  }

  get selectedDay(): CalendarDayModel | undefined {
    return this.calendar.get(this.selectedDate.millisecondsSinceEpoch);
  }

  get pageIndex(): number {
    return this.days.findIndex((d) => d.date.equals(this.selectedDate));
  }

  override onInit(): void {
    if (!this.standalone) void Analytics.logSignFromCalendar();
    this.change(undefined, "success");
    void this.initCalendar();
    this.subscriptions.push(
      App.eventBus.on(BabyCheckAddEvent, () => this.onBabyCheckChange()),
      App.eventBus.on(LhAddEvent, () => this.onOvulationChange()),
    );
  }

  override onClose(): void {
    this.stopWatching?.();
    for (const off of this.subscriptions.splice(0)) off();
    super.onClose();
  }

  logSpentTime(seconds: number): void {
    void Analytics.logFeatureEvent("SignsPageTimeSpent", { timeSpent: seconds });
  }

  private async initCalendar(): Promise<void> {
    const source = this.source;
    if (!source) return;
    if (!this.standalone) {
      this.initValues(source.selectedDate);
      return;
    }
    UpdateManagerMixin.needsToUpdateSet.add(Service.calendar);
    // Whenever the calendar turns success (its own retry included), the days are set up with today.
    this.stopWatching = reaction(
      () => source.status === "success" && source.value !== undefined,
      (loaded) => {
        if (loaded && !this.ready) this.initValues(AppDateTime.today());
      },
    );
    await source.getCalendar();
    if (source.status === "success" && source.value && !this.ready) this.initValues(AppDateTime.today());
  }

  /** Takes the calendar's days before tomorrow and selects `day`. */
  initValues(day: AppDateTime): void {
    const tomorrow = CalendarModel.addOneDay(AppDateTime.today());
    this.calendar = new Map();
    for (const [date, model] of this.source?.value?.days ?? []) {
      if (date.lt(tomorrow)) this.calendar.set(date.millisecondsSinceEpoch, model);
    }
    this.selectedDate = day.dateOnly();
    this.initialSigns = [...(this.selectedDay?.signs ?? [])];
    this.ready = true;
  }

  onSignPressed(date: AppDateTime, category: string, sign: string, wasSelected: boolean): void {
    this.hasChanges = true;
    const day = this.calendar.get(date.millisecondsSinceEpoch);
    if (!day) return;
    const id = SignIdModel.from(category, sign);
    day.signs = wasSelected ? withoutSign(day.signs, id) : [...day.signs, id];
    this.rebuild();
  }

  async requestSyncAllSigns(): Promise<void> {
    if (this.status === "loading") return;
    this.changed = true;
    const day = this.selectedDay;
    await this.edit(new SignsRequestModel(this.selectedDate, day?.signs ?? []), { params: "add" });
  }

  override onSuccess(answer: SignsResponseModel): void {
    // A refused save is a failed one: the marks stay and the button can be pressed again.
    if (answer.valid !== true) {
      this.failedSave();
      return;
    }
    this.saved = true;
    void Analytics.logSignsChanged();
    UpdateManagerMixin.needsToUpdateSet.add(Service.widgets);
    this.source?.refresh();
    this.neighbours.close(this.changed);
    this.neighbours.runAction?.(answer);
    this.change(answer, "success");
  }

  onFailure(): void {
    this.failedSave();
  }

  private failedSave(): void {
    if (!this.saved) this.changed = this.trackedChange;
    this.change(undefined, "success");
    this.neighbours.toast(SIGNS_SAVE_FAILED);
  }

  /** Every back step: the day's unsaved marks are undone; then the page closes with its result. */
  onPopInvoked(didPop: boolean): void {
    if (!this.saved) {
      const day = this.selectedDay;
      if (day) day.signs = [...this.initialSigns];
      this.source?.refresh();
    }
    if (didPop) return;
    if (this.changed) {
      void Analytics.logSignsChanged();
      UpdateManagerMixin.needsToUpdateSet.add(Service.widgets);
      this.neighbours.close(true);
    } else {
      this.neighbours.close();
    }
  }

  /** The weight card: the weight page's integer answer becomes the day's weight and is carried forward. */
  async onWeightTap(): Promise<void> {
    const day = this.selectedDay;
    const weight = day?.weight;
    const path = `${Routs.weight}?weight=${weight === undefined ? "null" : weight}&date=${this.selectedDate.toDateOnlyString()}`;
    const result = await this.neighbours.open<unknown>(path);
    if (!day || typeof result !== "number" || !Number.isInteger(result)) return;
    day.weight = result;
    day.isWeightCarried = false;
    this.updateWeights(result);
    this.trackedChange = true;
    this.changed = true;
    this.rebuild();
  }

  /** The blood-pressure card: a reading the checkup page returns joins the day's list. */
  async onBloodPressureCheckup(): Promise<void> {
    const day = this.selectedDay;
    const result = await this.neighbours.open<unknown>(
      `${CheckupPaths.checkupBloodPressure}?date=${this.selectedDate.toDateOnlyString()}`,
    );
    if (!day || !(result instanceof BloodPressureModel)) return;
    day.bloodPressures = [...day.bloodPressures, result];
    this.trackedChanged();
  }

  /** The blood-sugar card: a reading the checkup page returns joins the day's list. */
  async onBloodSugarCheckup(): Promise<void> {
    const day = this.selectedDay;
    const result = await this.neighbours.open<unknown>(
      `${CheckupPaths.checkupDiabetes}?date=${this.selectedDate.toDateOnlyString()}`,
    );
    if (!day || !(result instanceof BloodSugarModel)) return;
    day.bloodSugars = [...day.bloodSugars, result];
    this.trackedChanged();
  }

  /** A pregnancy-test reading was saved while the page showed. */
  onBabyCheckChange(): void {
    if (this.standalone) void Analytics.addBabyCheckFromCalendar();
    this.trackedChanged();
  }

  /** An ovulation-test reading was saved while the page showed. */
  onOvulationChange(): void {
    this.trackedChanged();
  }

  private trackedChanged(): void {
    this.trackedChange = true;
    this.changed = true;
    this.rebuild();
  }

  /** Carries `weight` to the following days that only carried the earlier weight. */
  updateWeights(weight: number): void {
    for (
      let date = CalendarModel.addOneDay(this.selectedDate);
      this.calendar.get(date.millisecondsSinceEpoch)?.isWeightCarried === true;
      date = CalendarModel.addOneDay(date)
    ) {
      const day = this.calendar.get(date.millisecondsSinceEpoch) as CalendarDayModel;
      day.weight = weight;
    }
  }

  onPageChanged(index: number): void {
    const day = this.days[index];
    if (day) this.selectedDate = day.date;
  }

  private rebuild(): void {
    this.revision++;
  }
}
