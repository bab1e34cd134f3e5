import { DatePickerI18n } from "./date_picker_i18n";
import type { DateTimePickerLocale } from "./date_time_picker_locale";

const SEPARATORS = /[|,\-./_: ]+/;

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/** Doubled letter → two digits, single letter → bare number, no letter → bare number. */
function formatNumber(value: number, field: string, letter: string): string {
  if (field.includes(letter + letter)) return field.replace(letter + letter, pad2(value));
  if (field.includes(letter)) return field.replace(letter, String(value));
  return String(value);
}

function formatYear(value: number, field: string): string {
  if (field.includes("yyyy")) return field.replace("yyyy", String(value));
  if (field.includes("yy")) return field.replace("yy", String(value).slice(-2).padStart(2, "0"));
  return String(value);
}

function formatMonth(value: number, field: string, locale: DateTimePickerLocale): string {
  const name = DatePickerI18n.getLocaleMonths(locale)[value - 1] ?? String(value);
  if (field.includes("MMMM")) return field.replace("MMMM", name);
  if (field.includes("MMM")) return field.replace("MMM", [...name].slice(0, 3).join(""));
  return formatNumber(value, field, "M");
}

function formatWeekday(weekday: number, field: string, locale: DateTimePickerLocale): string {
  if (field.includes("EEEE"))
    return field.replace("EEEE", DatePickerI18n.getLocaleWeeks(locale)[weekday - 1] ?? "");
  return field.replace(/E+/, DatePickerI18n.getLocaleWeeks(locale, false)[weekday - 1] ?? "");
}

/** The wheel rows' texts and the fields of a date format. */
export const DateTimeFormatter = {
  /** The fields of a format, split at each run of "|", ",", "-", ".", "/", "_", ":" and blank. */
  splitDateFormat(format: string): string[] {
    if (format === "") return [];
    return format.split(SEPARATORS).filter((field) => field !== "");
  },

  /** The text of one wheel row: `value` in `field`; `weekday` 1 is Monday. */
  formatDateTime(value: number, field: string, locale: DateTimePickerLocale, weekday: number): string {
    if (field === "") return String(value);
    let text = field;
    // Letters are looked for in the field itself, so a month name's letters are never replaced.
    if (field.includes("y")) text = formatYear(value, text);
    if (field.includes("M")) text = formatMonth(value, text, locale);
    if (field.includes("d")) text = formatNumber(value, text, "d");
    if (field.includes("E")) text = formatWeekday(weekday, text, locale);
    if (field.includes("H")) text = formatNumber(value, text, "H");
    if (field.includes("m")) text = formatNumber(value, text, "m");
    if (field.includes("s")) text = formatNumber(value, text, "s");
    return text === field ? String(value) : text;
  },
};
