import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { listField, readGone, readList, textField } from "../../../toqaitecture/data/read_backs";
import {
  declareWrites,
  del,
  idempotent,
  post,
  put,
  readFirst,
} from "../../../toqaitecture/data/write_safety";
import { CALENDAR_PATH } from "../../calendar/data/calendar_paths";

/** A note's save and delete. */
export const NOTE_PATH = "/date/note";

/** The notes the calendar keeps for the day of a note she entered. */
function calendarNotes(answer: unknown, entered: unknown): readonly unknown[] {
  const day = textField(entered, "dateTime").slice(0, 10);
  const days = isJsonObject(answer) && isJsonObject(answer.days) ? answer.days : {};
  const all = day !== "" && day in days ? [days[day]] : Object.values(days);
  return all.flatMap((d) =>
    listField(d, "items").flatMap((item) =>
      isJsonObject(item) && item.type === 4 && isJsonObject(item.data) ? listField(item.data, "notes") : [],
    ),
  );
}

const sameNote = (stored: unknown, entered: unknown) =>
  ["title", "text", "dateTime"].every((key) => textField(stored, key) === textField(entered, key));

/** A new note: the day's notes are read, and one with her title, text and time is the note she sent. */
const newNote = readFirst(
  "یادداشت",
  readList({
    read: () => `${CALENDAR_PATH}/`,
    items: calendarNotes,
    matches: sameNote,
    answer: (stored) => ({ ...(stored as JsonMap), isValid: true }),
  }),
);

/** A note's delete: a note no longer on the calendar was deleted by the first one. */
const deleteNote = readFirst(
  "حذف یادداشت",
  readGone({
    read: () => `${CALENDAR_PATH}/`,
    items: (answer) => calendarNotes(answer, undefined),
    matches: (stored, entered) =>
      textField(stored, "noteId") !== "" && textField(stored, "noteId") === textField(entered, "noteId"),
    answer: (entered) => ({ isValid: true, noteId: textField(entered, "noteId"), reminderId: null }),
  }),
);

declareWrites(put(NOTE_PATH, newNote), post(NOTE_PATH, idempotent), del(NOTE_PATH, deleteNote));
