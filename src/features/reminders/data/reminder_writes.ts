import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { listField, textField } from "../../../toqaitecture/data/read_backs";
import {
  declareWrites,
  del,
  idempotent,
  post,
  put,
  readFirst,
} from "../../../toqaitecture/data/write_safety";

/** The reminders' endpoint. */
export const REMINDERS_PATH = "/date/alram";

/** A reminder's hour and minute, out of its local date-time ("2026-01-01T08:30:00.000" gives "08:30"). */
const clockOf = (time: string): string => /\d{2}:\d{2}/.exec(time)?.[0] ?? time;

/**
 * What she entered for a new reminder: its kind, days, hour and title and whether it is on. Not its
 * "clientId": a page opened anew (after a reload) gives the same reminder a new one.
 */
export const reminderEntry = (entered: unknown): unknown =>
  isJsonObject(entered)
    ? {
        category: entered.category,
        day: entered.day,
        time: clockOf(textField(entered, "time")),
        title: textField(entered, "title"),
        mode: entered.mode,
      }
    : entered;

/**
 * A new reminder whose answer was lost: the list is read, and a stored reminder with what she entered is
 * the one she made; the list is the write's answer (both carry the whole list).
 */
const newReminder = readFirst(
  "یادآور",
  async (client, entered) => {
    const answer = await client.get(REMINDERS_PATH);
    const hers = JSON.stringify(reminderEntry(entered));
    const held = listField(answer, "items").some(
      (item) => isJsonObject(item) && item.mode !== 0 && JSON.stringify(reminderEntry(item)) === hers,
    );
    return held ? (answer as JsonMap) : undefined;
  },
  reminderEntry,
);

// A stored reminder is edited whole, and deleted by its id.
declareWrites(
  put(REMINDERS_PATH, newReminder),
  post(REMINDERS_PATH, idempotent),
  del(`${REMINDERS_PATH}/**`, idempotent),
);
