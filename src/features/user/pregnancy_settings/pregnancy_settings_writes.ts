/*
 * Declares the PUT to this path idempotent as the module loads.
 */
import { declareWrites, idempotent, put } from "../../../toqaitecture/data/write_safety";

/** The child's save. */
export const BREASTFEEDING_EDIT_PATH = "/info/breastfeeding/edit";

declareWrites(put(BREASTFEEDING_EDIT_PATH, idempotent));
