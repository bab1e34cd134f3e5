import { askFirst, declareWrites, idempotent, post, put } from "../../../toqaitecture/data/write_safety";

/** A program: its bookmark, its steps' seen marks, its rating and its comments. */
export const PROGRAM_PATH = "/widgets/program";
export const PROGRAM_ITEM_SEEN_PATH = `${PROGRAM_PATH}/item/seen`;
export const PROGRAM_COMMENT_PATH = `${PROGRAM_PATH}/comment`;
export const PROGRAM_RATE_PATH = `${PROGRAM_PATH}/rate`;
/** The routines tab's seen mark. */
export const ROUTINE_TAB_SEEN_PATH = "/archive/tabroutine/seen";

declareWrites(
  post(ROUTINE_TAB_SEEN_PATH, idempotent),
  put(`${PROGRAM_PATH}/*`, idempotent),
  post(PROGRAM_ITEM_SEEN_PATH, idempotent),
  post(`${PROGRAM_PATH}/item/unseen`, idempotent),
  post(PROGRAM_COMMENT_PATH, askFirst("نظر")),
  post(PROGRAM_RATE_PATH, idempotent),
);
