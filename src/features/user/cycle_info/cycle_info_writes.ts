/*
 * Marks, on import, a PUT of the lengths as idempotent.
 */
import { declareWrites, idempotent, put } from "../../../toqaitecture/data/write_safety";

/** The lengths' save. */
export const CYCLE_INFO_PATH = "/profile/woman/cycleInfo";

declareWrites(put(CYCLE_INFO_PATH, idempotent));
