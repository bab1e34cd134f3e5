/*
 * Keeps the note page's form and carries a save through to its alarm. onInit fills the fields from
 * a given note, the setters and the two pickers change them, and addNote checks the title and
 * sends the whole form. The answer comes back through onSuccess, which arms or cancels the device
 * alarm and then closes the page; a refused answer or a failure leaves the page open. Day and time
 * are held apart, in date and in hour and minute, and are joined only when the note is sent.
 */
import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../core/app/constants/messages";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { AppDateTime } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { showCalendarDatePicker } from "../../../core/app/view/widgets/sheets/calendar_date_picker_widget";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { NoteModel } from "../../calendar/data/models/note_model";
import type { ReminderAlarmController } from "../../reminders/controller/reminder_alarm_controller";
import { reminderPermissionGranted } from "../../reminders/controller/reminder_permission";
import { type NoteAnswerModel, noteReminderModel } from "../data/models/note_answer_model";
import { NoteRequestModel } from "../data/models/note_request_model";
import type { NoteRepository } from "../data/repositories/note_repository";

import { DELETE_NOTE_DIALOG, TIME_PICKER_SHEET } from "../note_route_names";

export { DELETE_NOTE_DIALOG, TIME_PICKER_SHEET };
/**
 * Shown when the server refuses a save without giving a message.
 */
export const NOTE_REFUSED_FALLBACK = "یادداشت ثبت نشد؛ دوباره امتحان کن.";

/**
 * Two digits for the clock display: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** What the time sheet opens with: the current time (none at 00:00) and the note's day. */
export interface TimeSheetArguments {
  readonly initial: { hour: number; minute: number } | undefined;
  readonly day: AppDateTime;
}

/** Leaves every page above the main scaffold. */
export function backToMain(): void {
  // Pages are left until the scaffold's entry is reached, so pages opened beneath the note page,
  // such as a notes list, go as well.
  Navigation.current.until((entry) => entry.name === Routs.scaffold);
}

/** "/note": a new note on the calendar's selected day, or a given one to edit. */
export class NoteController extends HandleFailureMixin(BaseController<NoteAnswerModel>) {
  title = "";
  text = "";
  titleError: string | undefined = undefined;
  date: AppDateTime;
  /**
   * 00:00 doubles as "no time chosen": the time sheet then opens with empty fields.
   */
  hour = 0;
  minute = 0;
  reminder = false;
  /**
   * Stays empty for a new note; the server's answer brings the real id.
   */
  noteId = "";

  constructor(
    readonly noteRepository: NoteRepository,
    readonly note: NoteModel | undefined,
    selectedDay: () => AppDateTime,
    /** The app's reminder alarms, as its bindings find them at each use. */
    private readonly alarms: () => ReminderAlarmController,
    /** Moves the calendar's selection with a new note's date. */
    private readonly moveSelection: (date: AppDateTime) => void = () => {},
    private readonly pickDate: (
      onPicked: (date: AppDateTime) => void,
      initial: AppDateTime,
    ) => Promise<void> = showCalendarDatePicker,
  ) {
    super(noteRepository);
    // The selected day is read once, here; a later change of the calendar's selection does not
    // move this note.
    this.date = selectedDay();
    // date is observed by reference, so it has to be replaced and not changed in place for the
    // page to notice. noteId is left out, as it is set once in onInit and not displayed.
    makeObservable(this, {
      title: observable,
      text: observable,
      titleError: observable,
      date: observable.ref,
      hour: observable,
      minute: observable,
      reminder: observable,
      setTitle: action,
      setText: action,
      onDatePicked: action,
      setTime: action,
    });
  }

  static get to(): NoteController {
    return Get.find(NoteController);
  }

  get isEdit(): boolean {
    return this.note !== undefined;
  }

  override onInit(): void {
    const note = this.note;
    if (note) {
      this.title = note.title;
      this.text = note.text;
      this.noteId = note.noteId;
      this.reminder = note.reminder;
      // If dateTime can't be parsed, the note keeps the calendar's selected day and 00:00.
      const at = AppDateTime.tryParse(note.dateTime);
      if (at) {
        this.date = at.dateOnly();
        this.hour = at.date.getHours();
        this.minute = at.date.getMinutes();
      }
    }
    // Nothing is fetched here: the form is complete already, so the status goes straight to
    // "success", with no value.
    this.change(undefined, "success");
  }

  /** A day before today cannot carry a reminder. */
  get isPastDay(): boolean {
    // Both sides are cut to the day, so today never counts as past, however late it is.
    return this.date.dateOnly().date.getTime() < AppDateTime.today().date.getTime();
  }

  get reminderText(): string {
    // Checked before the reminder flag, because an old note opened for editing may still have its
    // reminder on.
    if (this.isPastDay) return "غیر قابل تنظیم";
    if (!this.reminder) return "تنظیم نشده";
    return `${pad(this.hour)}:${pad(this.minute)}`;
  }

  setTitle(text: string): void {
    this.title = text;
    // The error goes away once the title has a visible character; typing spaces alone keeps it.
    if (text.trim() !== "") this.titleError = undefined;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** The date row: the calendar's date sheet, opened on the note's day. */
  onDatePressed(): Promise<void> {
    return this.pickDate((date) => this.onDatePicked(date), this.date);
  }

  onDatePicked(date: AppDateTime): void {
    this.date = date.dateOnly();
    // Runs after the date is cut to the day, so the calendar receives a date without a time.
    if (!this.isEdit) this.moveSelection(this.date);
    // Clears the time with the flag: a note set for 21:30 and moved to yesterday ends at 00:00
    // with no reminder. Moving it forward again does not bring 21:30 back.
    if (this.isPastDay) {
      this.reminder = false;
      this.hour = 0;
      this.minute = 0;
    }
  }

  /**
   * Choosing a time is what switches the reminder on, 00:00 included. The range is not checked
   * here; the time sheet checks it before it returns a time.
   */
  setTime(hour: number, minute: number): void {
    this.hour = hour;
    this.minute = minute;
    this.reminder = true;
  }

  async onTimePickerPressed(): Promise<void> {
    if (this.isPastDay) return;
    // Asked before the sheet opens, so she isn't left choosing a time for an alarm that may not
    // ring.
    if (!(await reminderPermissionGranted())) return;
    const args: TimeSheetArguments = {
      initial: this.hour === 0 && this.minute === 0 ? undefined : { hour: this.hour, minute: this.minute },
      day: this.date,
    };
    const time = await Navigation.current.toNamed<{ hour: number; minute: number }>(TIME_PICKER_SHEET, {
      arguments: args,
    });
    // Closing the sheet without a time gives undefined, and the earlier time and reminder stay as
    // they were.
    if (time) this.setTime(time.hour, time.minute);
  }

  async addNote(): Promise<void> {
    // A second press while a save is under way would otherwise send the note twice.
    if (this.status === "loading") return;
    if (this.title.trim() === "") {
      this.titleError = Messages.noteTitleError || "برای یادداشتت یه عنوان انتخاب کن";
      return;
    }
    // Joins day and time: with no time chosen the note is sent as 00:00 of its day.
    const at = this.date.copy({ hour: this.hour, minute: this.minute });
    const body = new NoteRequestModel(
      this.noteId,
      this.reminder,
      this.title,
      this.text,
      at.toDateTimeString(),
    );
    // The base methods' names run against their use here: an existing note goes through create,
    // sent as POST, and a new one through edit, sent as PUT. Swapping them to match the names
    // would change the requests.
    if (this.isEdit) {
      void Analytics.logNoteEdit();
      await this.create(body);
    } else {
      void Analytics.logNoteAdd();
      await this.edit(body);
    }
  }

  override async onSuccess(answer: NoteAnswerModel): Promise<void> {
    if (!answer.isValid) {
      // A refused save leaves her on the page with what she wrote, the button usable again.
      this.change(undefined, "success");
      void toast(answer.message || NOTE_REFUSED_FALLBACK);
      return;
    }
    // Flags the calendar for an update before the page closes.
    UpdateManagerMixin.needsToUpdateSet.add(Service.calendar);
    // There is no alarm model when the answer lacks a reminderId or a readable dateTime; then
    // nothing is armed or cancelled.
    const alarm = noteReminderModel(answer);
    // The instant must still lie ahead: a reminder for 08:00 whose answer arrives at 08:00:05
    // takes the removal branch instead.
    if (alarm && answer.reminder && alarm.time.getTime() > AppClock.now()) {
      await this.alarms().addAlarm(alarm, { isNote: true, message: answer.text });
    } else if (alarm) {
      // A note edited so its reminder is off or past no longer rings.
      await this.alarms().removeAlarm(alarm.clientId, "none", { isNote: true });
    }
    // Reached only after the alarm call has finished, so the page doesn't close with the alarm
    // half set.
    this.change(answer, "success");
    backToMain();
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // Takes the status off "loading" before the shared handling runs, since addNote ignores
    // presses in that state.
    this.change(undefined, "success");
    super.onFailure(id, failure, retry);
  }
}
