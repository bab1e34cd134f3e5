/*
 * Carries one note between built day data, JSON and the model. Reading treats the fields in two
 * ways: the flags are set anew each time, the others change only when a usable value is present.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { JsonRead } from "../builder/json_read";
import type { NoteData } from "./calendar_day_data";

/** One note of a day, as the calendar answer carries it. */
export class NoteModel extends BaseModel {
  isValid = false;
  noteId = "";
  reminder = false;
  reminderId: number | null = null;
  title = "";
  text = "";
  dateTime = "";

  static fromData(data: NoteData): NoteModel {
    // This relies on NoteData and the model sharing field names; a field renamed on one side would
    // no longer reach the other.
    return Object.assign(new NoteModel(), data);
  }

  toJson(): JsonMap {
    return {
      isValid: this.isValid,
      noteId: this.noteId,
      reminder: this.reminder,
      reminderId: this.reminderId,
      title: this.title,
      text: this.text,
      dateTime: this.dateTime,
    };
  }

  fromJson(json: JsonMap): this {
    // Only a real true counts: a missing key, 1 or "true" gives false, even if the flag was set
    // before.
    this.isValid = json.isValid === true;
    // The loose comparison skips both null and undefined, so the held id survives either.
    if (json.noteId != null) this.noteId = JsonRead.asText(json.noteId);
    this.reminder = json.reminder === true;
    if (typeof json.reminderId === "number") this.reminderId = json.reminderId;
    if (typeof json.title === "string") this.title = json.title;
    if (typeof json.text === "string") this.text = json.text;
    if (typeof json.dateTime === "string") this.dateTime = json.dateTime;
    return this;
  }
}
