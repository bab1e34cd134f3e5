/*
 * Checks that Persian and Arabic-Indic digits become ASCII while the surrounding text stays as it
 * is.
 */
import { describe, expect, it } from "vitest";
import { replaceEnglishNumber } from "./persian_digits";

describe("replaceEnglishNumber", () => {
  // The digit's offset from its own script's zero is added to 0x30: U+06F1 gives 0x31, and U+0663,
  // being below U+06F0, is counted from U+0660.
  it.each([
    ["all Persian digits", "۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["all Arabic-Indic digits", "٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["a Persian phone number", "۰۹۱۲۳۴۵۶۷۸۹", "09123456789"],
    ["mixed scripts and text", "کد ۱2٣ ok", "کد 123 ok"],
    ["ASCII digits unchanged", "09123456789", "09123456789"],
    ["empty text", "", ""],
  ])("%s", (_, input, expected) => {
    expect(replaceEnglishNumber(input)).toBe(expected);
  });

  it("keeps Arabic-Indic digits when asked to convert Persian digits only", () => {
    expect(replaceEnglishNumber("۱٢", { arabicIndic: false })).toBe("1٢");
  });

  it("keeps the text's length, so positions inside it stay valid", () => {
    const input = "a۱b٢c";
    expect(replaceEnglishNumber(input)).toHaveLength(input.length);
  });
});
