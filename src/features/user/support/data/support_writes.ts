import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";
import {
  chatEntry,
  listField,
  readList,
  readSame,
  textField,
} from "../../../../toqaitecture/data/read_backs";
import { declareWrites, idempotent, post, readFirst } from "../../../../toqaitecture/data/write_safety";

/** A new support ticket, sent with the form's items. */
export const SUPPORT_CHAT_PATH = "/support/chat";
/** One ticket: its messages and, once closed, its rating. */
export const SUPPORT_TICKET_PATH = "/support/ticket";
/** Her tickets, a page at a time ("/{page}/10"). */
export const SUPPORT_TICKETS_PATH = "/support/tickets";

/** A new support ticket: her latest tickets are read, and one with her text is the ticket she sent. */
const newSupportTicket = readFirst(
  "تیکت",
  readList({
    read: () => `${SUPPORT_TICKETS_PATH}/0/10`,
    items: (answer) => listField(answer, "items"),
    matches: (stored, entered) =>
      textField(stored, "text") === textField(entered, "text") &&
      textField(stored, "title") === textField(entered, "title"),
    answer: (stored) => ({ id: textField(stored, "id") }),
  }),
);

/**
 * A message she wrote in a support ticket: the ticket is read (oldest first), and her newest message with
 * the same text and file is the one she sent; the read is the write's answer (both carry the whole chat).
 */
const newSupportMessage = readFirst(
  "پیام",
  async (client, entered, path) => {
    const answer = await readSame(client, path);
    const hers = listField(answer, "items").filter((item) => isJsonObject(item) && item.sendByUser === true);
    const last = hers.at(-1);
    return last !== undefined &&
      textField(last, "text") === textField(entered, "text") &&
      textField(last, "fileName") === textField(entered, "fileName")
      ? (answer as JsonMap)
      : undefined;
  },
  chatEntry,
);

declareWrites(
  post(SUPPORT_CHAT_PATH, newSupportTicket),
  post(`${SUPPORT_TICKET_PATH}/*`, newSupportMessage),
  post(`${SUPPORT_TICKET_PATH}/*/rate`, idempotent),
);
