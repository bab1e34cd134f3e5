import { declareWrites, idempotent, post, put } from "../../../../toqaitecture/data/write_safety";

/** Her profile: asked for by POST, saved by PUT. */
export const PROFILE_INFO_PATH = "/profile/woman/info";
/** The save of her name, birth date, calendar type and height. */
export const PROFILE_INFO_V2_PATH = "/profile/woman/infov2";

declareWrites(
  post(PROFILE_INFO_PATH, idempotent),
  put(PROFILE_INFO_PATH, idempotent),
  put(PROFILE_INFO_V2_PATH, idempotent),
);
