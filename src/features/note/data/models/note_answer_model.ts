import { AppDateTime } from "../../../../core/app/utils/date";
import { WeekDay } from "../../../../core/app/utils/date/week_day";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { NoteModel } from "../../../calendar/data/models/note_model";
import { ReminderModel } from "../../../reminders/data/models/reminder_model";

/** A note answer of "/date/note": the note, and the server's message when it refused the request. */
export class NoteAnswerModel extends NoteModel {
  message = "";

  override fromJson(json: JsonMap): this {
    Object.assign(this, new NoteModel());
    this.message = typeof json.message === "string" ? json.message : "";
    return super.fromJson(json);
  }
}

/** The one-shot alarm of a note: its id is the server's "reminderId", its instant the note's date and time. */
export function noteReminderModel(note: NoteModel): ReminderModel | undefined {
  const at = AppDateTime.tryParse(note.dateTime);
  if (!at || note.reminderId === null) return undefined;
  const time = at.date;
  return Object.assign(new ReminderModel(), {
    alramId: note.noteId,
    clientId: note.reminderId,
    type: "none",
    days: [WeekDay.values[((time.getDay() + 1) % 7) + 1] as WeekDay],
    time,
    title: note.title,
    isActive: note.reminder,
  });
}
