/** One country of the English page's country sheet. */
export interface Country {
  /**
   * Two letters from A to Z; `flagOf` can build a flag from nothing else.
   */
  readonly isoCode: string;
  readonly name: string;
  /** The E.164 calling code without "+". */
  readonly phoneCode: string;
  readonly flag: string;
}

/**
 * Moves each letter into the block of regional indicator symbols, which starts at 0x1f1e6 for A;
 * two in a row are drawn as a flag. For "US", U is 20 after A and gives 0x1f1fa, S is 18 after and
 * gives 0x1f1f8.
 */
function flagOf(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/**
 * The row order is the sheet's order. A calling code is no unique key: the United States and
 * Canada share "1".
 */
const rows: ReadonlyArray<readonly [string, string, string]> = [
  ["US", "United States", "1"],
  ["AF", "Afghanistan", "93"],
  ["AM", "Armenia", "374"],
  ["AT", "Austria", "43"],
  ["AU", "Australia", "61"],
  ["AZ", "Azerbaijan", "994"],
  ["BH", "Bahrain", "973"],
  ["BE", "Belgium", "32"],
  ["CA", "Canada", "1"],
  ["CN", "China", "86"],
  ["DK", "Denmark", "45"],
  ["FI", "Finland", "358"],
  ["FR", "France", "33"],
  ["GE", "Georgia", "995"],
  ["DE", "Germany", "49"],
  ["IN", "India", "91"],
  ["IR", "Iran", "98"],
  ["IQ", "Iraq", "964"],
  ["IT", "Italy", "39"],
  ["JP", "Japan", "81"],
  ["KW", "Kuwait", "965"],
  ["MY", "Malaysia", "60"],
  ["NL", "Netherlands", "31"],
  ["NO", "Norway", "47"],
  ["OM", "Oman", "968"],
  ["PK", "Pakistan", "92"],
  ["QA", "Qatar", "974"],
  ["RU", "Russia", "7"],
  ["SA", "Saudi Arabia", "966"],
  ["ES", "Spain", "34"],
  ["SE", "Sweden", "46"],
  ["CH", "Switzerland", "41"],
  ["TJ", "Tajikistan", "992"],
  ["TR", "Turkey", "90"],
  ["AE", "United Arab Emirates", "971"],
  ["GB", "United Kingdom", "44"],
];

/** The countries of the sheet, the one favourite (the United States) first. */
export const countries: readonly Country[] = rows.map(([isoCode, name, phoneCode]) => ({
  isoCode,
  name,
  phoneCode,
  flag: flagOf(isoCode),
}));

/**
 * Follows the first row, so reordering the rows changes the default.
 */
export const defaultCountry: Country = countries[0] as Country;

/** The countries whose name or calling code contains the search text. */
export function searchCountries(search: string): readonly Country[] {
  // "+98" and "98" search alike, because calling codes are kept without the plus.
  const text = search.trim().toLowerCase().replace(/^\+/, "");
  if (text === "") return countries;
  // A name may match anywhere, a calling code only from its start: "98" finds Iran, "8" doesn't.
  return countries.filter((c) => c.name.toLowerCase().includes(text) || c.phoneCode.startsWith(text));
}
