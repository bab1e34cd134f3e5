/*
 * Checks how a date format is split into fields, how a value is written in one field, and how
 * language codes and missing short names resolve to a locale's texts.
 */
import { describe, expect, it } from "vitest";
import { DatePickerI18n } from "./date_picker_i18n";
import { DateTimeFormatter } from "./date_time_formatter";
import { DatePicker, DateTimePickerLocale } from "./date_time_picker_locale";

describe("DateTimeFormatter", () => {
  // A run of separators counts as one cut, so " | " and ",  " leave no empty fields.
  it.each([
    ["dd/MMMM/yyyy", ["dd", "MMMM", "yyyy"]],
    ["yyyy-MMM-dd", ["yyyy", "MMM", "dd"]],
    ["HH:mm | dd,  MM.yy_E", ["HH", "mm", "dd", "MM", "yy", "E"]],
    ["", []],
  ])("splits %j", (format, fields) => {
    expect(DateTimeFormatter.splitDateFormat(format)).toEqual(fields);
  });

  // "październik" contains a "d", yet stays whole because later letters are looked for in the
  // field "MMMM", not in the text. "xx" has no known letter, so the bare number is written.
  it.each([
    [1, "MMMM", "fa", "فروردین"],
    [5, "dd", "fa", "05"],
    [5, "d", "fa", "5"],
    [9, "MMM", "en_us", "Sep"],
    [2024, "yyyy", "en_us", "2024"],
    [2024, "yy", "en_us", "24"],
    [3, "MM", "en_us", "03"],
    [1, "MMMM", "en_fa", "ژانویه"],
    [10, "MMMM", "pl", "październik"],
    [7, "", "en_us", "7"],
    [7, "xx", "en_us", "7"],
  ] as const)("formats %i in %j (%s) as %j", (value, field, locale, text) => {
    expect(DateTimeFormatter.formatDateTime(value, field, locale, 1)).toBe(text);
  });

  // The value 5 plays no part here: weekday 3 reads entry 2 of the full names, and 7 reads entry 6
  // of the short ones.
  it("writes weekdays, Monday first", () => {
    expect(DateTimeFormatter.formatDateTime(5, "EEEE", "en_us", 3)).toBe("Wednesday");
    expect(DateTimeFormatter.formatDateTime(5, "E", "en_us", 7)).toBe("Sun");
  });
});

describe("locales", () => {
  it.each([
    ["zh", "zh_cn"],
    ["pt", "pt_br"],
    ["nb", "no_nb"],
    ["nn", "no_nn"],
    ["fa", "fa"],
    ["en_fa", "en_fa"],
    ["lt", "en_us"],
    ["en", "en_us"],
    ["xx", "en_us"],
  ])("%s → %s", (code, locale) => {
    expect(DatePicker.localeFromString(code)).toBe(locale);
  });

  // `fa` has no short list, so the first three characters of the full name are expected.
  it("falls back for short weekday names", () => {
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.fa, false)[0]).toBe("دوش");
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.en_us, false)[0]).toBe("Mon");
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.fa)).toHaveLength(12);
  });
});
