import { replaceEnglishNumber } from "./persian_digits";
import { ValidationTexts } from "./validation_texts";

const mobileNumber = /^[0][9][0-9]{9}$/;
const mobilePrefix = /^[0][9].*$/;
const emailAddress =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/** The longest address a mail system delivers to. */
export const MAX_EMAIL_LENGTH = 254;

/** A field's text with the digits a Persian or Arabic keyboard typed written as ASCII. */
function normalised(text: string | null | undefined): string {
  return replaceEnglishNumber(text ?? "");
}

/**
 * The checks and validators of text fields. A validator answers undefined for valid input and
 * otherwise the message to show under the field.
 */
export class Validation {
  /** An 11-digit mobile number that starts with "09". */
  static isValidPhoneNumber(text: string | null | undefined): boolean {
    return mobileNumber.test(normalised(text));
  }

  static isValidPrefixPhoneNumber(text: string | null | undefined): boolean {
    return mobilePrefix.test(normalised(text));
  }

  /** Empty first, then the prefix, then the full number, each with the caller's message. */
  static phoneNumberValidator(
    text: string | null | undefined,
    onEmpty: () => string,
    onWrongLength: () => string,
    onWrongPrefix: () => string,
  ): string | undefined {
    const number = normalised(text);
    if (number.length === 0) return onEmpty();
    if (!Validation.isValidPrefixPhoneNumber(number)) return onWrongPrefix();
    if (!Validation.isValidPhoneNumber(number)) return onWrongLength();
    return undefined;
  }

  static emailValidator(text: string | null | undefined): string | undefined {
    const email = normalised(text);
    if (email.length === 0) return ValidationTexts.emptyEmailError;
    // No mail system takes an address longer than 254 characters.
    if (email.length > MAX_EMAIL_LENGTH) return ValidationTexts.emailError;
    return emailAddress.test(email) ? undefined : ValidationTexts.emailError;
  }

  /** Any text, blanks included, counts as a title. */
  static noteTitleValidator(text: string | null | undefined): string | undefined {
    return text ? undefined : ValidationTexts.noteTitleError;
  }
}
