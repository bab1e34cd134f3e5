import { askFirst, declareWrites, idempotent, post } from "../../../toqaitecture/data/write_safety";

/** Her mood of the day, stored as a new entry each time. */
export const MOOD_TRACKER_SUBMIT_PATH = "/pair/modetracker";
export const MOOD_TRACKER_CHAT_PATH = `${MOOD_TRACKER_SUBMIT_PATH}/chat`;
export const MOOD_TRACKER_NOTIFY_PATH = `${MOOD_TRACKER_SUBMIT_PATH}/notify`;

declareWrites(
  post(MOOD_TRACKER_SUBMIT_PATH, askFirst("یادداشت حال")),
  post(MOOD_TRACKER_NOTIFY_PATH, idempotent),
  post(MOOD_TRACKER_CHAT_PATH, askFirst("پیام")),
);
