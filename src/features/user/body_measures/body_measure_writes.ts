/*
 * Names the save paths of the body measures and, as a side effect of being imported, declares
 * their writes idempotent, the POST included.
 */
import { declareWrites, idempotent, post, put } from "../../../toqaitecture/data/write_safety";

export const HEIGHT_PATH = "/profile/woman/info/setheight";
export const WEIGHT_BEFORE_PREGNANCY_PATH = "/profile/woman/info/beforepregnancyweight";
/** A day's weight. */
export const WEIGHT_PATH = "/info/woman/weight";

declareWrites(
  put(HEIGHT_PATH, idempotent),
  put(WEIGHT_BEFORE_PREGNANCY_PATH, idempotent),
  post(WEIGHT_PATH, idempotent),
);
