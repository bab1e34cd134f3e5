import { chatEntry } from "../../../toqaitecture/data/read_backs";
import { askFirst, declareWrites, idempotent, post } from "../../../toqaitecture/data/write_safety";

/** The couple's challenges: a day's form by its id, and each challenge's chat. */
export const CHALLENGE_PATH = "/challenge";
export const CHALLENGE_FORM_PATH = `${CHALLENGE_PATH}/form`;

declareWrites(
  post(`${CHALLENGE_FORM_PATH}/*`, idempotent),
  post(`${CHALLENGE_PATH}/*/chat`, askFirst("پیام", chatEntry)),
);
