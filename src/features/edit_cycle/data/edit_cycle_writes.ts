import { declareWrites, idempotent, put } from "../../../toqaitecture/data/write_safety";

/** The move of her cycle's start, sent under the client's base address. */
export const CYCLE_BY_START = "info/add/cycle/byStart";

declareWrites(put(`/${CYCLE_BY_START}`, idempotent));
