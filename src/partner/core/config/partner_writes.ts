import { isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { textField } from "../../../toqaitecture/data/read_backs";
import {
  askFirst,
  changingGet,
  declareWrites,
  idempotent,
  post,
  put,
  readFirst,
  upload,
} from "../../../toqaitecture/data/write_safety";

/** Her request for her partner, by his number, e-mail or pairing code. */
export const PARTNER_CREATE_PATH = "/partner/create";
/** The invitation's SMS to him. */
export const PARTNER_SMS_PATH = "/partner/sms";
/** Accepting the request her partner sent. */
export const PARTNER_ACCEPT_PATH = "/partner/accept";
/** Her own avatar: upload by PUT, set and delete by POST. */
export const PROFILE_IMAGE_PATH = "/profile/image";
/** The couple's cover picture. */
export const PAIR_COVER_PATH = "/pair/cover";
/** Withdrawing the request she sent (a GET that changes the couple: the server's own spelling). */
export const PARTNER_CANCEL_PATH = "/parnter/requestcancel";
/** The couple: whether she is paired, and with whom. */
const COUPLE_PATH = "/partner";

/**
 * Accepting her partner's request: the couple is read, and a couple now paired means the first accept
 * went through (a second one would be refused, the request being spent). The request's id makes the
 * entry, whichever distance she picks again.
 */
const acceptPartner = readFirst(
  "تایید همدلی",
  async (client) => {
    const couple = await client.get(COUPLE_PATH);
    return isJsonObject(couple) && couple.valid === true ? { valid: true, message: null } : undefined;
  },
  (entered) => textField(entered, "id"),
);

declareWrites(
  post(PARTNER_CREATE_PATH, askFirst("دعوت همدل")),
  post(PARTNER_SMS_PATH, askFirst("پیامک همدلی")),
  // A second withdrawal of a spent request is refused, which would tell her the first failed.
  changingGet(PARTNER_CANCEL_PATH, askFirst("لغو درخواست همدلی")),
  put(PARTNER_ACCEPT_PATH, acceptPartner),
  upload(PROFILE_IMAGE_PATH, idempotent),
  post(PROFILE_IMAGE_PATH, idempotent),
  upload(PAIR_COVER_PATH, idempotent),
  post(PAIR_COVER_PATH, idempotent),
);
