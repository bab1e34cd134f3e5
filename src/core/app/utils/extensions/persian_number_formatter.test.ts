/*
 * Checks that the formatter turns typed digits into ASCII without moving the selection, and that
 * its output suits the phone check.
 */
import { describe, expect, it } from "vitest";
import { PersianNumberFormatter } from "./persian_number_formatter";
import { Validation } from "./validation";

describe("PersianNumberFormatter", () => {
  const formatter = new PersianNumberFormatter();
  const before = { text: "۰۹۱", selectionStart: 3, selectionEnd: 3 };

  it("writes the typed digits in ASCII and keeps the edit's selection", () => {
    // Mixes Persian digits with one Arabic digit; the selection covers the "x", which must pass
    // through unchanged.
    const edit = { text: "۰۹۱٢x", selectionStart: 4, selectionEnd: 5 };
    expect(formatter.formatEditUpdate(before, edit)).toEqual({
      text: "0912x",
      selectionStart: 4,
      selectionEnd: 5,
    });
  });

  it("leaves a number typed in Persian digits that the phone check accepts", () => {
    const edit = { text: "۰۹۱۲۳۴۵۶۷۸۹", selectionStart: 11, selectionEnd: 11 };
    const shown = formatter.formatEditUpdate(before, edit);
    // Needed beside the check below, which accepts Persian digits too and so would not notice an
    // unconverted text.
    expect(shown.text).toBe("09123456789");
    expect(Validation.isValidPhoneNumber(shown.text)).toBe(true);
  });
});
