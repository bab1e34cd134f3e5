import { readBySignIn } from "../../../toqaitecture/data/read_backs";
import { declareWrites, idempotent, post, put, readFirst } from "../../../toqaitecture/data/write_safety";

export const LOGIN_PATH = "/customerAccount/loginv6";
export const REGISTER_PATH = "/CustomerAccount/v2/Register";
export const FORGOT_PATH = "/customerAccount/forgot";
export const VALIDATE_FORGOT_PATH = "/customerAccount/Validate";
export const VALIDATE_IDENTITY_PATH = "/customerAccount/ValidateIdentity";
export const GET_IDENTITY_PATH = "/customerAccount/v2/getIdentity";
export const SET_IDENTITY_PATH = "/customerAccount/v2/setIdentity";
export const STATUS_PATH = "/customerAccount/status";
export const UPDATE_INFO_PATH = "/info/v2/update";

// Sign-in and sign-up: nothing can be read before she is signed in, so their controllers find out
// first themselves (a lost registration or code check logs in first; the code page keeps its
// countdown for an SMS).
declareWrites(
  post(LOGIN_PATH, readFirst("پیامک ورود", readBySignIn)),
  post(REGISTER_PATH, readFirst("ثبت‌نام", readBySignIn)),
  post(FORGOT_PATH, readFirst("پیامک", readBySignIn)),
  post(VALIDATE_FORGOT_PATH, readFirst("کد", readBySignIn)),
  post(VALIDATE_IDENTITY_PATH, readFirst("کد", readBySignIn)),
  post(GET_IDENTITY_PATH, idempotent),
  put(SET_IDENTITY_PATH, idempotent),
  post(STATUS_PATH, idempotent),
  put(UPDATE_INFO_PATH, idempotent),
);
