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

export const NumberFormatter = { separateWithComma } as const;
