import { declareWrites, del, idempotent, post } from "../../../toqaitecture/data/write_safety";

/** Her saved threads: a bookmark is made by POST and removed by the thread's id. */
export const STORY_BOOKMARK_PATH = "/story/bookmark";
/** A story's seen mark. */
export const STORY_VIEW_PATH = "/story/view";
/** The mood she picks on a story. */
export const STORY_MOOD_PATH = "/feature/moodtracker/mood";

declareWrites(
  post(STORY_BOOKMARK_PATH, idempotent),
  del(`${STORY_BOOKMARK_PATH}/*`, idempotent),
  post(`${STORY_VIEW_PATH}/*`, idempotent),
  post(STORY_MOOD_PATH, idempotent),
  del(STORY_MOOD_PATH, idempotent),
);
