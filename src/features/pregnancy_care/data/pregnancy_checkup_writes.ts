import { declareWrites, idempotent, post, put } from "../../../toqaitecture/data/write_safety";

/** The week's checkup page. */
export const PREGNANCY_CHECKUP_PATH = "/info/pregnancy/checkup/data";
/** One checkup answer, by its question's name. */
export const PREGNANCY_CHECKUP_SET_PATH = "/info/pregnancy/checkup/set";

declareWrites(post(PREGNANCY_CHECKUP_PATH, idempotent), put(`${PREGNANCY_CHECKUP_SET_PATH}/*`, idempotent));
