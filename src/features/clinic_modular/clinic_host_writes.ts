import { isJsonObject } from "../../toqaitecture/data/base_remote_datasource";
import { newChatLine, textField } from "../../toqaitecture/data/read_backs";
import {
  askFirst,
  changingGet,
  declareWrites,
  idempotent,
  post,
  readFirst,
  upload,
} from "../../toqaitecture/data/write_safety";

export const CLINIC_CREATE_TICKET_PATH = "/newclinic/ticket/dr";
export const CLINIC_CREATE_DEFINED_TICKET_PATH = `${CLINIC_CREATE_TICKET_PATH}/defined`;
export const CLINIC_FACTOR_PATH = `${CLINIC_CREATE_TICKET_PATH}/factor`;
export const CLINIC_CHAT_PATH = "/newclinic/ticket/chat";
export const CLINIC_RATE_PATH = "/newclinic/ticket/rate";
/** The withdrawable balance (read) and its withdrawal (written). */
export const CLINIC_WITHDRAW_PATH = "/newclinic/withdraw";
export const CLINIC_FILE_PATH = "/doctor/file";
/** The cancel of a ticket, a GET whose address the operation page is given by the server. */
export const CLINIC_CANCEL_PATH = "/newclinic/ticket/cancel";

/**
 * A withdrawal takes the whole withdrawable balance: the summary is read, and nothing left to withdraw
 * means the first request went through; its answer carries the new balance and the server's word on it.
 */
const withdrawal = readFirst("برداشت", async (client) => {
  const summary = await client.get(CLINIC_WITHDRAW_PATH);
  if (!isJsonObject(summary) || summary.withDrawValue !== 0) return undefined;
  return {
    valid: true,
    message: textField(summary, "text"),
    withDrawValue: 0,
    totalValue: typeof summary.totalValue === "number" ? summary.totalValue : null,
  };
});

// A payment is asked first (a credit payment is taken at once and nothing she can read tells whether it
// went through); a question and a message likewise. A withdrawal is read first.
declareWrites(
  post(CLINIC_CREATE_TICKET_PATH, askFirst("پرسش")),
  post(CLINIC_FACTOR_PATH, askFirst("پرداخت")),
  post(CLINIC_CHAT_PATH, newChatLine("پیام")),
  post(CLINIC_RATE_PATH, idempotent),
  post(CLINIC_WITHDRAW_PATH, withdrawal),
  upload(CLINIC_FILE_PATH, idempotent),
  // A cancel of a ticket by its id: sent again, it changes nothing more; never resent on its own.
  changingGet(CLINIC_CANCEL_PATH, idempotent),
);
