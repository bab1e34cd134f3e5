import type { Argb } from "./color";
import { type ColorExtensionKind, type ColorSet, defineColorExtension, kebab } from "./color_extension";

/** The five calendar colour sets' fields and values; the app and the module kit each declare their own kinds. */
export const calendarColorValues = {
  period: { background: 0xffffccda, foreground: 0xff6c2337 },
  pms: { background: 0xffe7d5ff, foreground: 0xff48266e },
  fertility: { background: 0xffc8eeef, foreground: 0xff0e494d, ovulation: 0xff1fa4ad },
  pregnancy: { background: 0xffffc2bd, alternateBackground: 0xffffe3e0, foreground: 0xff70342d },
  breastfeeding: { background: 0xffbcdbff, alternateBackground: 0xffd9ebff, foreground: 0xff163457 },
} as const satisfies Record<string, Record<string, Argb>>;

export type CalendarSetName = keyof typeof calendarColorValues;
type Fields<S extends CalendarSetName> = keyof (typeof calendarColorValues)[S] & string;

/** The five kinds of one declaration, with a light and a dark instance each (the same values). */
export interface CalendarColorKinds {
  readonly kinds: { readonly [S in CalendarSetName]: ColorExtensionKind<Fields<S>> };
  readonly light: { readonly [S in CalendarSetName]: ColorSet<Fields<S>> };
  readonly dark: { readonly [S in CalendarSetName]: ColorSet<Fields<S>> };
}

const classNames: Record<CalendarSetName, string> = {
  period: "PeriodCalendarColors",
  pms: "PmsCalendarColors",
  fertility: "FertilityCalendarColors",
  pregnancy: "PregnancyCalendarColors",
  breastfeeding: "BreastfeedingCalendarColors",
};

/** Declares the five calendar kinds; `cssPrefix` undefined means the sets are not published as CSS. */
export function declareCalendarColors(cssPrefix: string | undefined): CalendarColorKinds {
  const names = Object.keys(calendarColorValues) as CalendarSetName[];
  const build = <S extends CalendarSetName>(set: S) => {
    const values = calendarColorValues[set] as Readonly<Record<Fields<S>, Argb>>;
    const kind = defineColorExtension(classNames[set], Object.keys(values) as Fields<S>[], (f) =>
      cssPrefix === undefined ? "" : `--${cssPrefix}-${kebab(set)}-${kebab(f)}`,
    );
    return { kind, light: kind.create(values), dark: kind.create(values) };
  };
  const built = Object.fromEntries(names.map((n) => [n, build(n)])) as {
    [S in CalendarSetName]: ReturnType<typeof build<S>>;
  };
  const pick = <K extends "kind" | "light" | "dark">(key: K) =>
    Object.fromEntries(names.map((n) => [n, built[n][key]]));
  return {
    kinds: pick("kind") as CalendarColorKinds["kinds"],
    light: pick("light") as CalendarColorKinds["light"],
    dark: pick("dark") as CalendarColorKinds["dark"],
  };
}

/** The module kit's declaration; the themes carry it but nothing looks it up. */
export const sharedCalendarColors: CalendarColorKinds = declareCalendarColors(undefined);
