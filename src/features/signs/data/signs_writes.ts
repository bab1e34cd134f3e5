import { declareWrites, idempotent, post, put } from "../../../toqaitecture/data/write_safety";

/** A day's signs: a set for the day, added and removed by name. */
export const SIGNS_PATH = "/info/woman/sign";

declareWrites(
  post(`${SIGNS_PATH}/add`, idempotent),
  post(`${SIGNS_PATH}/remove`, idempotent),
  put(`${SIGNS_PATH}/add`, idempotent),
);
