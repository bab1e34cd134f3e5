/*
 * Names the signs path and, on import, declares its PUT as idempotent.
 */
import { declareWrites, idempotent, put } from "../../../toqaitecture/data/write_safety";

/** Today's first signs. */
export const DAY_ZERO_SIGNS_PATH = "/info/woman/signoninforamtioncycle";

declareWrites(put(`${DAY_ZERO_SIGNS_PATH}/add`, idempotent));
