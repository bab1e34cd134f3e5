import { newChatLine } from "../../../toqaitecture/data/read_backs";
import { declareWrites, del, idempotent, put } from "../../../toqaitecture/data/write_safety";

/** A doctor-advice ticket: its chat, by the ticket's id. */
export const ADVICE_TICKET_PATH = "/advice/ticket";
/** A ticket's delete, by its id. */
export const ADVICE_TICKET_DELETE_PATH = `${ADVICE_TICKET_PATH}/v2`;

declareWrites(
  put(`${ADVICE_TICKET_PATH}/*`, newChatLine("پیام")),
  del(`${ADVICE_TICKET_DELETE_PATH}/*`, idempotent),
);
