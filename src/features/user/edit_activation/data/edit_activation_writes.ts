import { declareWrites, idempotent, put } from "../../../../toqaitecture/data/write_safety";

/** The save of her set-up answers. */
export const ACTIVATION_UPDATE_PATH = "/info/activation/update";

declareWrites(put(ACTIVATION_UPDATE_PATH, idempotent));
