/*
 * Tables of inputs and expected answers for the field checks: phone number, email and note title.
 * The boolean check is tested for true or false, the validators for the exact message or undefined
 * when the input is valid. Several rows break more than one rule, and so fix the order in which
 * the rules are applied.
 */
import { describe, expect, it } from "vitest";
import { Validation } from "./validation";
import { ValidationTexts } from "./validation_texts";

/**
 * Each callback returns its own word, so a row shows which of the three the validator chose.
 */
const onEmpty = () => "empty";
const onWrongLength = () => "length";
const onWrongPrefix = () => "prefix";

describe("Validation.isValidPhoneNumber", () => {
  // Persian, Arabic and mixed digits count like ASCII ones. The row with a line break holds
  // because `$` without the m flag matches only at the very end of the text.
  it.each([
    ["09123456789", true],
    ["۰۹۱۲۳۴۵۶۷۸۹", true],
    ["٠٩١٢٣٤٥٦٧٨٩", true],
    ["۰۹12٣4۵6789", true],
    ["0912345678", false],
    ["091234567890", false],
    ["08123456789", false],
    ["9123456789", false],
    ["0912345678a", false],
    ["09123456789\n", false],
    ["", false],
  ])("%j is %s", (text, valid) => {
    expect(Validation.isValidPhoneNumber(text)).toBe(valid);
  });
});

describe("Validation.phoneNumberValidator", () => {
  // "0" is both too short and without the "09" prefix; it must give the prefix message, as the
  // prefix is checked before the length.
  it.each([
    ["", "empty"],
    [null, "empty"],
    ["9123456789", "prefix"],
    ["08123456789", "prefix"],
    ["0", "prefix"],
    ["0912345", "length"],
    ["091234567890", "length"],
    ["۰۹۱۲۳۴۵", "length"],
    ["09123456789", undefined],
    ["۰۹۱۲۳۴۵۶۷۸۹", undefined],
    ["٠٩١٢٣٤٥٦٧٨٩", undefined],
  ])("%j gives %s", (text, message) => {
    expect(Validation.phoneNumberValidator(text, onEmpty, onWrongLength, onWrongPrefix)).toBe(message);
  });
});

describe("Validation.emailValidator", () => {
  // The two long addresses straddle the 254 character limit. With 58 letters d the length is 64 +
  // 1 + 63 + 1 + 63 + 1 + 58 + 4 = 255, which is refused; with 57 it is 254, which passes.
  it.each([
    ["user@example.com", undefined],
    ["first.last@mail.example.ir", undefined],
    ['"odd name"@example.com', undefined],
    ["user@[192.168.0.1]", undefined],
    ["user۱۲@example.com", undefined],
    ["", ValidationTexts.emptyEmailError],
    [null, ValidationTexts.emptyEmailError],
    ["user@example", ValidationTexts.emailError],
    ["user@example.c", ValidationTexts.emailError],
    ["user example@mail.com", ValidationTexts.emailError],
    ["user@@example.com", ValidationTexts.emailError],
    [".user@example.com", ValidationTexts.emailError],
    ["user@exa_mple.com", ValidationTexts.emailError],
    [
      `${"a".repeat(64)}@${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(58)}.com`,
      ValidationTexts.emailError,
    ],
    [`${"a".repeat(64)}@${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(57)}.com`, undefined],
  ])("%j gives %s", (text, message) => {
    expect(Validation.emailValidator(text)).toBe(message);
  });

  it("uses the Persian messages", () => {
    expect(Validation.emailValidator("")).toBe("لطفا ایمیل خود را وارد کنید");
    expect(Validation.emailValidator("x")).toBe("فرمت ایمیل وارد شده اشتباه است");
  });
});

describe("Validation.noteTitleValidator", () => {
  // Blanks alone are accepted because the text is not trimmed; only empty, null and undefined give
  // the message.
  it.each([
    ["title", undefined],
    ["   ", undefined],
    ["", "برای یادداشتت یه عنوان انتخاب کن"],
    [null, "برای یادداشتت یه عنوان انتخاب کن"],
    [undefined, "برای یادداشتت یه عنوان انتخاب کن"],
  ])("%j gives %s", (text, message) => {
    expect(Validation.noteTitleValidator(text)).toBe(message);
  });
});
