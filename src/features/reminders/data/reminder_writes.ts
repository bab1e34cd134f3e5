import { declareWrites, del, idempotent, post, put } from "../../../toqaitecture/data/write_safety";

/** The reminders' endpoint. */
export const REMINDERS_PATH = "/date/alram";

// A reminder is made with its own "clientId" (sent again, it is the same one) and edited whole.
declareWrites(
  post(REMINDERS_PATH, idempotent),
  put(REMINDERS_PATH, idempotent),
  del(`${REMINDERS_PATH}/**`, idempotent),
);
