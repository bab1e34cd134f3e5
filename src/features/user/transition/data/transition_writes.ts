/*
 * Names the four endpoints of a phase change and, as a side effect of being imported, declares a
 * put on each of them as idempotent.
 */
import { declareWrites, idempotent, put } from "../../../../toqaitecture/data/write_safety";

export const PERIOD_ENTER_PATH = "/info/period/enter";
export const PREGNANCY_ENTER_PATH = "/info/pregnency/enter";
export const BREASTFEEDING_ENTER_PATH = "/info/breastfeeding/enter";
export const PREGNANCY_EDIT_PATH = "/info/pregnancy/edit";

declareWrites(
  put(PERIOD_ENTER_PATH, idempotent),
  put(PREGNANCY_ENTER_PATH, idempotent),
  put(PREGNANCY_EDIT_PATH, idempotent),
  put(BREASTFEEDING_ENTER_PATH, idempotent),
);
