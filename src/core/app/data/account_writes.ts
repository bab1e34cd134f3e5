/*
 * The call runs on import and declares the whole account path idempotent, with labelled `askFirst`
 * entries for the number-change requests and the account-deletion code.
 */
import { askFirst, declareWrites, idempotent, post } from "../../../toqaitecture/data/write_safety";

/** Every account request is a POST under this path. */
export const ACCOUNT_PATH = "/woman/account";

declareWrites(
  post(`${ACCOUNT_PATH}/**`, idempotent),
  post(`${ACCOUNT_PATH}/changenumber/current`, askFirst("پیامک")),
  post(`${ACCOUNT_PATH}/changenumber/new`, askFirst("پیامک")),
  post(`${ACCOUNT_PATH}/changenumber`, askFirst("تغییر شماره")),
  post(`${ACCOUNT_PATH}/deleteaccount/otp`, askFirst("پیامک حذف حساب")),
  post(`${ACCOUNT_PATH}/deleteaccount`, idempotent),
);
