/*
 * Names the event endpoint's path and, on import, declares its post, put and delete writes
 * idempotent.
 */
import { declareWrites, del, idempotent, post, put } from "../../../../toqaitecture/data/write_safety";

/** The event endpoint. */
export const EVENT_PATH = "/woman/action";

declareWrites(
  post(EVENT_PATH, idempotent),
  put(`${EVENT_PATH}/*`, idempotent),
  del(`${EVENT_PATH}/*`, idempotent),
);
