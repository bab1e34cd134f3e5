/*
 * Holds the reminders of one kind and carries out adding, editing, switching and deleting. Adding
 * reserves an id in a stored registry, opens the edit sheet, then takes over the list it returns
 * or releases the id. Loaded and saved lists go through assignReminders, which filters them by
 * kind, sets the page status and gives the alarms the old and new lists to reconcile. Switching,
 * and deleting a stored reminder, mark it busy before the request is sent.
 */
import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { WeekDay } from "../../../core/app/utils/date/week_day";
import { ReminderType } from "../../../core/app/utils/enums/reminder_type";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { ReminderListModel } from "../data/models/reminder_list_model";
import { ReminderModel } from "../data/models/reminder_model";
import type { ReminderRepository } from "../data/repositories/reminder_repository";
import type { EditReminderController } from "./edit_reminder_controller";
import type { ReminderAlarmController } from "./reminder_alarm_controller";
import {
  DELETE_REMINDER_DIALOG,
  type DeleteDialogArguments,
  EDIT_REMINDER_SHEET,
  reminderPermissionGranted,
} from "./reminder_permission";

export const REMINDER_LIMIT_TOAST = "حداکثر 24 یادآور می‌توان ثبت کرد.";

/**
 * The smallest id of the kind's range that neither the registry nor a loaded reminder of the kind holds,
 * now registered together with the loaded ids; −1 when the range is used up (nothing is stored then).
 * The registry is read and written without a wait in between.
 */
export async function genAlarmId(type: ReminderType, loaded: readonly ReminderModel[] = []): Promise<number> {
  const registry = BoxHelper.getIdHashMap();
  const key = ReminderType.indexOf(type);
  const { alarmIdStart, alarmIdEnd } = ReminderType.fields(type);
  // The end is exclusive: the pad range starts at 701 and ends at 725, so 724 is the last id given
  // out.
  const inRange = (id: number) => id >= alarmIdStart && id < alarmIdEnd;
  const listed = registry.get(key) ?? [];
  // Loaded ids outside the kind's range are ignored, so they neither block an id nor get into the
  // registry.
  const loadedIds = loaded.filter((r) => r.type === type && inRange(r.clientId)).map((r) => r.clientId);
  const taken = new Set([...listed, ...loadedIds]);
  for (let id = alarmIdStart; id < alarmIdEnd; id++) {
    if (taken.has(id)) continue;
    // Loaded ids the registry lacks are stored in the same write. Listed [1, 4] with loaded [1, 2]
    // gives known [1, 4, 2]; the first free id is 3, so [1, 4, 2, 3] is stored. The Set drops
    // repeats within the lists.
    const known = [...listed, ...loadedIds.filter((lid) => !listed.includes(lid))];
    registry.set(key, [...new Set(known), id]);
    // The registry is handed over before this function first waits, which is why calls started
    // side by side get different ids.
    await BoxHelper.setIdHashMap(registry);
    return id;
  }
  return -1;
}

/** Takes the id out of the kind's list when it is there, and stores the registry again. */
export async function removeHashId(id: number, type: ReminderType): Promise<void> {
  const registry = BoxHelper.getIdHashMap();
  const key = ReminderType.indexOf(type);
  const ids = registry.get(key);
  // A kind without a list gets no empty one, and an id that is not listed leaves the list's
  // content as it was.
  if (ids)
    registry.set(
      key,
      ids.filter((taken) => taken !== id),
    );
  await BoxHelper.setIdHashMap(registry);
}

/** What a new reminder's days are: the day selected on the weekly page when it is open, else today's. */
export type SelectedDay = () => WeekDay | undefined;

/** "/reminder/add/detail": her reminders of one kind, to add, edit, switch and delete. */
export class AddReminderDetailController extends HandleFailureMixin(BaseController<ReminderListModel>) {
  reminders: ReminderModel[] = [];
  private firstLoad = true;

  constructor(
    readonly reminderRepository: ReminderRepository,
    readonly type: ReminderType | undefined,
    private readonly editor: EditReminderController,
    private readonly selectedDay: SelectedDay,
    /** The app's reminder alarms, as its bindings find them at each use. */
    private readonly alarms: () => ReminderAlarmController,
  ) {
    super(reminderRepository);
    // With observable.ref only a new array notifies the observers; pushing to the list or changing
    // a reminder in it would not redraw the page.
    makeObservable(this, { reminders: observable.ref, assignReminders: action, markBusy: action });
  }

  static get to(): AddReminderDetailController {
    return Get.find(AddReminderDetailController);
  }

  override onInit(): void {
    void this.find();
  }

  override onLoading(): void {
    // Only the first load reaches the base handler. Later requests, such as a switch or a delete,
    // leave the list on screen, where the busy mark shows the progress. The flag falls at the
    // first call, whether or not that load succeeds.
    if (this.firstLoad) super.onLoading();
    this.firstLoad = false;
  }

  override async onSuccess(model: ReminderListModel): Promise<void> {
    await this.assignReminders([...model.reminders]);
  }

  async assignReminders(list: readonly ReminderModel[]): Promise<void> {
    const mine = list.filter((reminder) => reminder.type === this.type);
    // The old list is kept before it is replaced, because reconcile needs both to compare.
    const old = this.reminders;
    this.reminders = mine;
    // The status follows the filtered list, so an answer holding only reminders of other kinds
    // counts as empty. It is set before the wait for the alarms, so the page does not wait for
    // them.
    this.change(this.value, mine.length > 0 ? "success" : "empty");
    await this.alarms().reconcile(old, mine);
  }

  genAlarmId(type: ReminderType): Promise<number> {
    return genAlarmId(type, this.reminders);
  }

  removeHashId(id: number, type: ReminderType): Promise<void> {
    return removeHashId(id, type);
  }

  async addDefaultReminder(): Promise<void> {
    const type = this.type;
    // The kind is undefined when the address named none that is known; then no id is taken and no
    // sheet opens.
    if (type === undefined) return;
    void Analytics.logAddNewReminderClicked();
    // The id is reserved before the sheet opens, so every way out of the sheet has to either keep
    // it or release it.
    const id = await this.genAlarmId(type);
    if (id === -1) {
      // As −1 is never in a range, this stores the registry with its content unchanged.
      await this.removeHashId(-1, type);
      void toast(REMINDER_LIMIT_TOAST);
      return;
    }
    // The new reminder starts switched off, on the weekly page's selected day or today, and
    // carries the reserved id as its clientId.
    const reminder = Object.assign(new ReminderModel(), {
      type,
      days: [this.selectedDay() ?? WeekDay.now()],
      time: new Date(AppClock.now()),
      title: ReminderType.fields(type).title,
      isActive: false,
      clientId: id,
    });
    const saved = await Navigation.current.toNamed<ReminderModel[]>(EDIT_REMINDER_SHEET, {
      arguments: { reminder, controller: this.editor },
    });
    // An undefined result means the sheet closed without a saved list, so the id goes back and the
    // next add can use it.
    if (saved === undefined) await this.removeHashId(id, type);
    else await this.assignReminders(saved);
  }

  async editReminder(reminder: ReminderModel): Promise<void> {
    const saved = await Navigation.current.toNamed<ReminderModel[]>(EDIT_REMINDER_SHEET, {
      arguments: { reminder, controller: this.editor },
    });
    // A cancelled edit releases nothing, since the reminder still owns its id.
    if (saved !== undefined) await this.assignReminders(saved);
  }

  markBusy(reminder: ReminderModel): void {
    // The reminder is changed in place, which the observers do not see; the new array around the
    // same objects is what redraws the list.
    reminder.isUpdating = true;
    this.reminders = [...this.reminders];
  }

  async switchReminderActivation(reminder: ReminderModel): Promise<void> {
    // Permission is asked only for switching on; switching off goes through without it.
    if (!reminder.isActive && !(await reminderPermissionGranted())) return;
    this.markBusy(reminder);
    // The request carries a changed copy, so the reminder on screen keeps its old state until a
    // new list arrives.
    const copy = reminder.copy({ isActive: !reminder.isActive });
    if (copy.alramId === null) void Analytics.logSwitchReminderActivation();
    await this.baseRequest(
      this.reminderRepository.saveCall(copy),
      `switchReminder|${copy.clientId}|${copy.isActive}`,
    );
  }

  /** Opens the delete dialog; its confirmation removes an unsaved reminder here, or deletes a stored one. */
  async confirmDelete(reminder: ReminderModel): Promise<void> {
    const args: DeleteDialogArguments = { controller: this, action: () => this.deleteReminder(reminder) };
    await Navigation.current.toNamed(DELETE_REMINDER_DIALOG, { arguments: args });
  }

  async deleteReminder(reminder: ReminderModel): Promise<void> {
    // The name is tested so that a call without the open dialog does not close the page itself.
    if (Navigation.current.current?.name === DELETE_REMINDER_DIALOG) Navigation.current.back();
    // A reminder with a null alramId has no server id to delete by, so it is dropped from the list
    // by object identity and no request is sent.
    if (reminder.alramId === null) {
      this.reminders = this.reminders.filter((r) => r !== reminder);
      return;
    }
    this.markBusy(reminder);
    await this.baseRequest(
      this.reminderRepository.deleteCall(reminder),
      `deleteReminder|${reminder.alramId}`,
    );
  }

  /**
   * The status changes only while it reads loading, so a failed switch or delete keeps the list on
   * screen. It is settled before the base class handles the failure and the retry.
   */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // A failed first load leaves an empty page under the retry sheet, never a spinner.
    if (this.status === "loading") this.change(undefined, this.reminders.length > 0 ? "success" : "error");
    super.onFailure(id, failure, retry);
  }
}
