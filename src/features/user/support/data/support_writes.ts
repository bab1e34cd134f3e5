import { listField, readList, textField } from "../../../../toqaitecture/data/read_backs";
import {
  askFirst,
  declareWrites,
  idempotent,
  post,
  readFirst,
} from "../../../../toqaitecture/data/write_safety";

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

declareWrites(
  post(SUPPORT_CHAT_PATH, newSupportTicket),
  post(`${SUPPORT_TICKET_PATH}/*`, askFirst("پیام")),
  post(`${SUPPORT_TICKET_PATH}/*/rate`, idempotent),
);
