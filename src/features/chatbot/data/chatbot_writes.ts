import {
  askFirst,
  declareWrites,
  del,
  idempotent,
  post,
  put,
  upload,
} from "../../../toqaitecture/data/write_safety";

/** A prompt, answered as a stream. */
export const CHATBOT_SEND_PATH = "/feature/ai/v3/sendstreammessage";
/** An answer's like and dislike ("/like", "/dislike"). */
export const CHATBOT_MESSAGE_PATH = "/feature/ai/message";
/** Her opinion on one conversation. */
export const CHATBOT_OPINION_PATH = "/feature/ai/opiniononchat";
/** A hall she proposes. */
export const CHATBOT_PROPOSAL_PATH = "/feature/ai/opiniononai";
/** Deleting a hall's conversation. */
export const CHATBOT_DELETE_PATH = "/feature/ai/topic/delete";
/** The pictures of a prompt. */
export const CHATBOT_MEDIA_PATH = "/feature/ai/media";

declareWrites(
  post(CHATBOT_SEND_PATH, askFirst("پیام")),
  put(`${CHATBOT_MESSAGE_PATH}/*`, idempotent),
  // An opinion or a proposed hall is stored as a new one each time, and nothing reads them back.
  post(CHATBOT_OPINION_PATH, askFirst("نظر")),
  post(CHATBOT_PROPOSAL_PATH, askFirst("پیشنهاد")),
  del(CHATBOT_DELETE_PATH, idempotent),
  upload(CHATBOT_MEDIA_PATH, idempotent),
);
