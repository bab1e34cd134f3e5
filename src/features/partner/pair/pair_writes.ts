import { declareWrites, idempotent, post, put } from "../../../toqaitecture/data/write_safety";

/** Her own pairing code; a refresh makes a new one. */
export const PAIR_CODE_PATH = "/partner/code";
/** Refusing a request her partner sent. */
export const PAIR_REJECT_PATH = "/partner/reject";

declareWrites(put(PAIR_CODE_PATH, idempotent), post(PAIR_REJECT_PATH, idempotent));
