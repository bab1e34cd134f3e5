import { declareWrites, del, idempotent, post } from "../../../toqaitecture/data/write_safety";

/** The day's hints: their seen marks and bookmarks are values. */
export const HINT_PATH = "/archive/hint";
export const HINT_BOOKMARK_PATH = `${HINT_PATH}/bookmark`;

declareWrites(
  post(HINT_BOOKMARK_PATH, idempotent),
  del(HINT_BOOKMARK_PATH, idempotent),
  post(`${HINT_PATH}/seen`, idempotent),
);
