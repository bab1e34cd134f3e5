import { declareWrites, idempotent, post, put } from "../../../toqaitecture/data/write_safety";

/** Her answers before the names are picked for her. */
export const BABY_NAME_INITIAL_PATH = "/feature/babyname/initial";
/** A name's favourite mark, by the name's id. */
export const BABY_NAME_FAVORITE_PATH = "/feature/babyname/favorite";

declareWrites(post(BABY_NAME_INITIAL_PATH, idempotent), put(`${BABY_NAME_FAVORITE_PATH}/*`, idempotent));
