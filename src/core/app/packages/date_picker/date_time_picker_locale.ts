/** The languages of the picker's month and weekday names. */
export const DateTimePickerLocale = {
  en_us: "en_us",
  zh_cn: "zh_cn",
  pt_br: "pt_br",
  es: "es",
  ro: "ro",
  bn: "bn",
  ar: "ar",
  jp: "jp",
  ru: "ru",
  de: "de",
  ko: "ko",
  it: "it",
  hu: "hu",
  he: "he",
  id: "id",
  tr: "tr",
  no_nb: "no_nb",
  no_nn: "no_nn",
  nl: "nl",
  fr: "fr",
  th: "th",
  lt: "lt",
  ht: "ht",
  sv: "sv",
  cz: "cz",
  pl: "pl",
  fa: "fa",
  af: "af",
  en_fa: "en_fa",
} as const;
export type DateTimePickerLocale = (typeof DateTimePickerLocale)[keyof typeof DateTimePickerLocale];

const SAME_NAME: readonly string[] = [
  "es",
  "ro",
  "bn",
  "ar",
  "jp",
  "ru",
  "de",
  "ko",
  "it",
  "hu",
  "he",
  "id",
  "tr",
  "fr",
  "th",
  "nl",
  "ht",
  "sv",
  "cz",
  "pl",
  "fa",
  "af",
  "en_fa",
];

export const DatePicker = {
  /** The locale of a language code; unknown codes ("lt" and "en" among them) read as `en_us`. */
  localeFromString(code: string): DateTimePickerLocale {
    switch (code) {
      case "zh":
        return DateTimePickerLocale.zh_cn;
      case "pt":
        return DateTimePickerLocale.pt_br;
      case "nb":
        return DateTimePickerLocale.no_nb;
      case "nn":
        return DateTimePickerLocale.no_nn;
    }
    return SAME_NAME.includes(code) ? (code as DateTimePickerLocale) : DateTimePickerLocale.en_us;
  },
};
