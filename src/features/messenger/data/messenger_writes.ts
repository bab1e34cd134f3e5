import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { chatEntry, listField, readSame, sameText, textField } from "../../../toqaitecture/data/read_backs";
import { declareWrites, post, readFirst } from "../../../toqaitecture/data/write_safety";
import { ADVICE_TICKET_PATH } from "../../ticket/data/ticket_writes";

/**
 * A message she wrote on an advice ticket's older chat: the chat is read (newest first), and her newest
 * line with the same text is the message she sent.
 */
const newAdviceChatLine = readFirst(
  "پیام",
  async (client, entered, path) => {
    const answer = await readSame(client, path);
    const newest = listField(answer, "items").find((item) => isJsonObject(item) && item.side === 0);
    return newest !== undefined && sameText(newest, entered)
      ? { ...(answer as JsonMap), id: textField(newest, "id") }
      : undefined;
  },
  chatEntry,
);

declareWrites(post(`${ADVICE_TICKET_PATH}/*/chat`, newAdviceChatLine));

export { ADVICE_TICKET_PATH };
