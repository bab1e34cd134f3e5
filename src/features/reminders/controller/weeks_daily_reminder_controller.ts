import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { WeekDay } from "../../../core/app/utils/date/week_day";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { DEFAULT_REMINDER_EMPTY_STATE, type ReminderListModel } from "../data/models/reminder_list_model";
import { type ReminderModel, reminderWeekDays } from "../data/models/reminder_model";
import type { ReminderRepository } from "../data/repositories/reminder_repository";
import { ReminderPaths } from "../reminder_paths";
import type { DeleteReminderController } from "./delete_reminder_controller";
import type { EditReminderController } from "./edit_reminder_controller";
import type { ReminderAlarmController } from "./reminder_alarm_controller";
import { EDIT_REMINDER_SHEET, reminderPermissionGranted } from "./reminder_permission";

/** The seven local dates of the strip: three days before today, today, three days after. */
export function stripDates(now: number): Date[] {
  const today = new Date(now);
  return [-3, -2, -1, 0, 1, 2, 3].map(
    (k) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + k),
  );
}

/** The Saturday-first week day of a local date. */
export function weekDayOf(date: Date): WeekDay {
  return reminderWeekDays[(date.getDay() + 1) % 7] as WeekDay;
}

/** For each week day Saturday to Friday, the reminders that repeat on it, in list order. */
export function groupByWeekDay(reminders: readonly ReminderModel[]): Map<WeekDay, ReminderModel[]> {
  return new Map(reminderWeekDays.map((day) => [day, reminders.filter((r) => r.days.includes(day))]));
}

/** A day's reminders by the hour of their time, hours in order, list order inside an hour, empty hours left out. */
export function byHour(
  reminders: readonly ReminderModel[],
): Array<{ hour: number; reminders: ReminderModel[] }> {
  const rows: Array<{ hour: number; reminders: ReminderModel[] }> = [];
  for (let hour = 0; hour < 24; hour++) {
    const inHour = reminders.filter((r) => r.time.getHours() === hour);
    if (inHour.length > 0) rows.push({ hour, reminders: inHour });
  }
  return rows;
}

/** "/reminder": the week strip around today and the selected week day's reminders by hour. */
export class WeeksDailyReminderController extends HandleFailureMixin(BaseController<ReminderListModel>) {
  reminders: ReminderModel[] = [];
  weeks: Date[] = [];
  selectedDate: WeekDay = WeekDay.sat;
  emptyState = DEFAULT_REMINDER_EMPTY_STATE;
  emptyIcon = "";
  grouped = new Map<WeekDay, ReminderModel[]>();
  /** The first answer has come: later requests keep the list on screen. */
  loaded = false;

  constructor(
    readonly reminderRepository: ReminderRepository,
    private readonly deleter: DeleteReminderController,
    private readonly editor: EditReminderController,
    /** The app's reminder alarms, as its bindings find them at each use. */
    private readonly alarms: () => ReminderAlarmController,
  ) {
    super(reminderRepository);
    makeObservable(this, {
      reminders: observable.ref,
      weeks: observable.ref,
      selectedDate: observable.ref,
      grouped: observable.ref,
      loaded: observable,
      selectedDayWeek: action,
      apply: action,
    });
  }

  static get to(): WeeksDailyReminderController {
    return Get.find(WeeksDailyReminderController);
  }

  override onInit(): void {
    void this.initWeeks();
  }

  async initWeeks(): Promise<void> {
    this.weeks = stripDates(AppClock.now());
    this.selectedDayWeek(WeekDay.now());
    await this.find();
  }

  override onLoading(): void {
    if (!this.loaded) super.onLoading();
  }

  selectedDayWeek(day: WeekDay): void {
    this.selectedDate = day;
  }

  override async onSuccess(model: ReminderListModel): Promise<void> {
    await this.apply([...model.reminders], model.emptyState, model.emptyIcon);
    super.onSuccess(model);
  }

  /** The editor's saved list, with the empty-state texts of the last answer. */
  async onEditReminder(list: ReminderModel[] | undefined): Promise<void> {
    if (list) await this.apply(list, this.emptyState, this.emptyIcon);
  }

  async apply(list: ReminderModel[], emptyState: string, emptyIcon: string): Promise<void> {
    const old = this.reminders;
    this.reminders = list;
    this.emptyState = emptyState;
    this.emptyIcon = emptyIcon;
    this.grouped = groupByWeekDay(list);
    this.loaded = true;
    await this.alarms().reconcile(old, list);
  }

  /** A card's tap: the editor sheet, whose saved list shows without a reload. */
  async editReminder(reminder: ReminderModel): Promise<void> {
    const saved = await Navigation.current.toNamed<ReminderModel[]>(EDIT_REMINDER_SHEET, {
      arguments: { reminder, controller: this.editor },
    });
    await this.onEditReminder(saved);
  }

  async addReminder(): Promise<void> {
    void Analytics.logAddReminderBtnClicked();
    await Navigation.current.toNamed(ReminderPaths.reminderAdd);
    await this.find();
  }

  async activeReminder(on: boolean, reminder: ReminderModel): Promise<void> {
    if (on && !(await reminderPermissionGranted())) return;
    const copy = reminder.copy({ isActive: on });
    await this.baseRequest(this.reminderRepository.saveCall(copy), `activeReminder|${copy.clientId}|${on}`);
  }

  async deleteReminder(reminder: ReminderModel): Promise<void> {
    await this.deleter.deleteReminder(reminder, () => void this.initWeeks());
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // A failed load shows its retry sheet over an empty page that is not left spinning.
    if (this.loaded) this.change(this.value, "success");
    else this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }
}
