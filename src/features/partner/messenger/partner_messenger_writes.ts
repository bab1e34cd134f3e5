import { isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { chatEntry, listField, textField } from "../../../toqaitecture/data/read_backs";
import { declareWrites, idempotent, post, put, readFirst } from "../../../toqaitecture/data/write_safety";

/** The one-message exchange: PUT sends her message, POST reports his as read (a set of ids). */
export const PARTNER_MESSAGE_PATH = "/message";

/**
 * Her message to her partner: the exchange is read, and her newest message with the same text is the
 * one she sent (a new one waits until he has read the last).
 */
const newPartnerMessage = readFirst(
  "پیام",
  async (client, entered) => {
    const answer = await client.get(PARTNER_MESSAGE_PATH);
    const hers = listField(answer, "messages").filter((m) => isJsonObject(m) && m.fromMan === false);
    const last = hers.at(-1);
    return last !== undefined && textField(last, "text") === textField(entered, "text").trim()
      ? { messages: [] }
      : undefined;
  },
  chatEntry,
);

declareWrites(put(PARTNER_MESSAGE_PATH, newPartnerMessage), post(PARTNER_MESSAGE_PATH, idempotent));
