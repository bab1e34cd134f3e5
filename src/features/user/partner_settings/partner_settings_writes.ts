import { declareWrites, idempotent, post } from "../../../toqaitecture/data/write_safety";

/** The kind of their relationship. */
export const PARTNER_TYPE_PATH = "/partner/type";
/** The partner link's removal. */
export const UNPAIR_PATH = "/info/unpair";

declareWrites(post(PARTNER_TYPE_PATH, idempotent), post(UNPAIR_PATH, idempotent));
