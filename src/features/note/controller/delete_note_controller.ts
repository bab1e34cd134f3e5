/*
 * Deletes a note once its dialog is confirmed and clears up after it. `show` resets the state and
 * opens the dialog, `deleteNote` sends the request, and the outcome arrives in `onSuccess` or
 * `onFailure`. An answer can arrive and still be a refusal, so `onSuccess` handles both cases.
 */
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { NoteModel } from "../../calendar/data/models/note_model";
import type { ReminderAlarmController } from "../../reminders/controller/reminder_alarm_controller";
import type { NoteAnswerModel } from "../data/models/note_answer_model";
import type { NoteRepository } from "../data/repositories/note_repository";
import { backToMain, DELETE_NOTE_DIALOG } from "./note_controller";

const DELETE_REFUSED_FALLBACK = "یادداشت حذف نشد؛ دوباره امتحان کن.";

/** The note's delete; its state drives the dialog's confirm button. */
export class DeleteNoteController extends HandleFailureMixin(BaseController<NoteAnswerModel>) {
  constructor(
    readonly noteRepository: NoteRepository,
    /** The app's reminder alarms, as its bindings find them at each use. */
    private readonly alarms: () => ReminderAlarmController,
  ) {
    super(noteRepository);
    // "success" without a model serves as the resting state, so the confirm button does not start
    // out as loading.
    this.change(undefined, "success");
  }

  static get to(): DeleteNoteController {
    return Get.find(DeleteNoteController);
  }

  async show(note: NoteModel): Promise<void> {
    // Clears what an earlier delete left behind before the dialog is drawn.
    this.change(undefined, "success");
    await Navigation.current.toNamed(DELETE_NOTE_DIALOG, { arguments: note });
  }

  async deleteNote(note: NoteModel): Promise<void> {
    // A second tap during a running delete is dropped.
    if (this.status === "loading") return;
    // The note's id travels in the request's data; the first argument stays undefined.
    await this.delete(undefined, { data: { noteId: note.noteId } });
  }

  override async onSuccess(answer: NoteAnswerModel): Promise<void> {
    if (!answer.isValid) {
      // A refused delete keeps the note and the page; the dialog closes and says why.
      this.change(undefined, "success");
      // Goes back only if the dialog is still on top; otherwise this would close whichever page is
      // there.
      if (Navigation.current.current?.name === DELETE_NOTE_DIALOG) Navigation.current.back();
      void toast(answer.message || DELETE_REFUSED_FALLBACK);
      return;
    }
    // Marks the calendar as out of date, since it may still show the deleted note.
    UpdateManagerMixin.needsToUpdateSet.add(Service.calendar);
    // A note without a reminder has no alarm to remove. Otherwise the removal is awaited before
    // success is announced and the page is left.
    if (answer.reminderId !== null)
      await this.alarms().removeAlarm(answer.reminderId, "none", { isNote: true });
    this.change(answer, "success");
    backToMain();
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // Returns to the resting state first, so that the guard in `deleteNote` lets a new attempt
    // through.
    this.change(undefined, "success");
    super.onFailure(id, failure, retry);
  }
}
