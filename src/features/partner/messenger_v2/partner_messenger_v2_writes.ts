import { askFirst, declareWrites, idempotent, post, upload } from "../../../toqaitecture/data/write_safety";

/** The couple's conversation: its lists, a message she sends and its uploads. */
export const PAIR_CHAT_NEW_LIST_PATH = "/pair/chat/newlist";
export const PAIR_CHAT_NEW_ONE_PATH = "/pair/chat/newone";
export const PAIR_CHAT_MESSAGE_PATH = "/pair/chat/message";
export const PAIR_CHAT_FILE_PATH = "/pair/chat/file";

declareWrites(
  post(PAIR_CHAT_NEW_LIST_PATH, idempotent),
  post(PAIR_CHAT_NEW_ONE_PATH, idempotent),
  post(PAIR_CHAT_MESSAGE_PATH, askFirst("پیام")),
  upload(PAIR_CHAT_FILE_PATH, idempotent),
);
