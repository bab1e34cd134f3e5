import { normalizeDigits } from "../../core/utils/normalize_digits";

export type InvitationCheck =
  | { readonly kind: "empty" }
  | { readonly kind: "invalid" }
  | { readonly kind: "valid"; readonly code: string };

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const MOBILE = /^[0][9][0-9]{9}$/;

/** Her partner's address as typed: trimmed, digits folded to ASCII, then an e-mail or a mobile number. */
export function checkInvitation(input: string): InvitationCheck {
  const code = normalizeDigits(input.trim());
  if (code === "") return { kind: "empty" };
  if (EMAIL.test(code) || MOBILE.test(code)) return { kind: "valid", code };
  return { kind: "invalid" };
}
