import { stringTables } from "./date_picker_strings";
import { DateTimePickerLocale } from "./date_time_picker_locale";

/** One locale's names: months (month 1 first) and weekdays (Monday first). */
export interface StringsI18n {
  getMonths(): readonly string[];
  getWeeksFull(): readonly string[];
  /** Absent when the table has no short names of its own. */
  getWeeksShort(): readonly string[] | undefined;
}

function tableOf(locale: DateTimePickerLocale): StringsI18n {
  return stringTables[locale] ?? stringTables[DateTimePickerLocale.en_us]!;
}

const english = (): StringsI18n => stringTables[DateTimePickerLocale.en_us]!;

/** Month and weekday names by locale, falling back to English where a table has none. */
export const DatePickerI18n = {
  getLocaleMonths(locale: DateTimePickerLocale): readonly string[] {
    const months = tableOf(locale).getMonths();
    return months.length > 0 ? months : english().getMonths();
  },

  getLocaleWeeks(locale: DateTimePickerLocale, full = true): readonly string[] {
    const table = tableOf(locale);
    if (full) {
      const weeks = table.getWeeksFull();
      return weeks.length > 0 ? weeks : english().getWeeksFull();
    }
    const short = table.getWeeksShort();
    if (short && short.length > 0) return short;
    const fullNames = table.getWeeksFull();
    if (fullNames.length > 0) return fullNames.map((name) => [...name].slice(0, 3).join(""));
    return english().getWeeksShort() ?? [];
  },
};
