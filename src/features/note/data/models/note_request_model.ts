/*
 * Carries a note's fields to the server as JSON under their own names, with dateTime already
 * formatted as text; fromJson is a no-op, since this is a request body.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The body of a note save. */
export class NoteRequestModel extends BaseModel {
  constructor(
    readonly noteId: string,
    readonly reminder: boolean,
    readonly title: string,
    readonly text: string,
    readonly dateTime: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      noteId: this.noteId,
      reminder: this.reminder,
      title: this.title,
      text: this.text,
      dateTime: this.dateTime,
    };
  }

  fromJson(): this {
    return this;
  }
}
