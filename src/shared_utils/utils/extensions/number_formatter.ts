// Pinned to the Latin numbering system so a Persian default locale can never bring Persian digits.
const grouping = new Intl.NumberFormat("en-US", {
  numberingSystem: "latn",
  useGrouping: true,
  maximumFractionDigits: 0,
});

/** The number in the "#,###" pattern: ASCII digits in groups of three split by ","; fractions are rounded. */
export function separateWithComma(value: number): string {
  const whole = Math.round(value);
  return grouping.format(whole === 0 ? 0 : whole);
}

/**
 * A number as every text of the app writes it: ASCII digits, no grouping ("1405", "-3", "2.5").
 * Persian digits come only from a text written so, never from a number the app formats.
 */
export function numberText(value: number): string {
  return String(value);
}

export const NumberFormatter = { separateWithComma } as const;

// Left-to-right isolate around a number inside right-to-left text: its sign stays before its digits.
const LRI = "\u2066";
const PDI = "\u2069";

/** `text` (a number, a Latin word) isolated as a left-to-right run, so the text around it cannot reorder it. */
export function isolateLtr(text: string): string {
  return `${LRI}${text}${PDI}`;
}

/**
 * The app's one way of writing an amount of money: the whole amount in groups of three ("250,000"),
 * a blank and the unit ("تومان"); nothing without an amount. A negative amount takes the minus sign
 * U+2212, which the bidirectional rules keep before its digits in Persian text ("−50,000 تومان"),
 * where a hyphen-minus would move to the digits' right ("50,000- تومان").
 */
export function moneyText(value: number | undefined, unit = ""): string {
  if (value === undefined || !Number.isFinite(value)) return "";
  const whole = Math.trunc(value);
  const amount = whole < 0 ? `\u2212${separateWithComma(-whole)}` : separateWithComma(whole);
  return unit.trim() === "" ? amount : `${amount} ${unit.trim()}`;
}
