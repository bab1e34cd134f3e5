/*
 * Importing this module is what declares the PUT as idempotent; the call runs at load.
 */
import { declareWrites, idempotent, put } from "../../../toqaitecture/data/write_safety";

/** The display-mode save. */
export const CYCLE_THEME_PATH = "/info/cycletheme";

declareWrites(put(CYCLE_THEME_PATH, idempotent));
