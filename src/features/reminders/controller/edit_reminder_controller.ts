import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import type { WeekDay } from "../../../core/app/utils/date/week_day";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { ReminderListModel } from "../data/models/reminder_list_model";
import { ReminderModel, reminderWeekDays } from "../data/models/reminder_model";
import type { ReminderRepository } from "../data/repositories/reminder_repository";

/** The editor sheet: a copy of the reminder with its title, days and time as she changes them. */
export class EditReminderController extends HandleFailureMixin(BaseController<ReminderListModel>) {
  reminder = new ReminderModel();
  title = "";
  days: WeekDay[] = [];
  hour = 0;
  minute = 0;
  isActive = false;
  /** Where a saved list goes: the open sheet closes with it, also after a retry from the retry sheet. */
  onSaved: ((reminders: ReminderModel[]) => void) | undefined;

  constructor(readonly reminderRepository: ReminderRepository) {
    super(reminderRepository);
    makeObservable(this, {
      title: observable,
      days: observable.ref,
      hour: observable,
      minute: observable,
      isActive: observable,
      init: action,
      setWeekDay: action,
      setTime: action,
      setTitle: action,
    });
    this.change(undefined, "success");
  }

  static get to(): EditReminderController {
    return Get.find(EditReminderController);
  }

  /** Starts the sheet from a fresh copy, so cancelling leaves the page's reminder untouched. */
  init(reminder: ReminderModel): void {
    this.reminder = reminder.copy();
    this.title = reminder.title;
    this.days = [...reminder.days];
    this.hour = reminder.time.getHours();
    this.minute = reminder.time.getMinutes();
    this.isActive = reminder.isActive;
    this.change(undefined, "success");
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setTime(hour: number, minute: number): void {
    this.hour = hour;
    this.minute = minute;
  }

  /** Adds a day, or removes it while another stays chosen: the last day cannot be removed. */
  setWeekDay(day: WeekDay): void {
    if (!this.days.includes(day)) {
      this.days = reminderWeekDays.filter((d) => d === day || this.days.includes(d));
    } else if (this.days.length >= 2) {
      this.days = this.days.filter((d) => d !== day);
    }
  }

  /** The reminder as the sheet stands: the date of its time stays, hour and minute are the chosen ones. */
  edited(): ReminderModel {
    const time = new Date(this.reminder.time.getTime());
    time.setHours(this.hour, this.minute);
    return this.reminder.copy({ title: this.title, days: [...this.days], time, isActive: this.isActive });
  }

  async editReminder(): Promise<void> {
    if (this.status === "loading") return;
    void Analytics.logNewReminderSet();
    const reminder = this.edited();
    await this.baseRequest(this.reminderRepository.saveCall(reminder), `editReminder|${reminder.clientId}`);
  }

  override onSuccess(model: ReminderListModel): void {
    super.onSuccess(model);
    this.onSaved?.([...model.reminders]);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // The sheet stays open and its button usable while the retry sheet shows.
    this.change(undefined, "success");
    super.onFailure(id, failure, retry);
  }
}
