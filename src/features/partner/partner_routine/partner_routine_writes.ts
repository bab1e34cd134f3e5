import { declareWrites, idempotent, post } from "../../../toqaitecture/data/write_safety";

/** The couple's program: its welcome, its steps' seen marks and its rating are values. */
export const PAIR_PROGRAM_PATH = "/widgets/womanpairprogram";

declareWrites(
  post(`${PAIR_PROGRAM_PATH}/welcom`, idempotent),
  post(`${PAIR_PROGRAM_PATH}/item/seen`, idempotent),
  post(`${PAIR_PROGRAM_PATH}/rate`, idempotent),
);
