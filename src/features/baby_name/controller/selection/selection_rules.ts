import type { Query } from "../../../../toqaitecture/core/interfaces/client";
import type { BabyNameGenderItemModel } from "../../data/models/baby_name_gender_model";
import type { BabyNameModel } from "../../data/models/baby_name_model";
import type { BabyNameStyleItemModel } from "../../data/models/baby_name_style_model";

/** The first tab from the "tabIndex" parameter, counted from 1; absent or not a number is "2". */
export function initialTabIndex(tabIndex: string | undefined): number {
  const parsed = /^\s*[+-]?\d+\s*$/.test(tabIndex ?? "2") ? Number.parseInt(tabIndex ?? "2", 10) : 2;
  return Math.min(2, Math.max(0, parsed - 1));
}

/** The letter heading of a name: alef and alef with madda both stand under "الف". */
export function headingOf(title: string): string {
  const first = title.charAt(0);
  return first === "ا" || first === "آ" ? "الف" : first;
}

/** The grouped list: each heading once, above the first name of its letter, in the list's order. */
export function groupedNames(
  names: readonly BabyNameModel[],
): Array<{ heading: string | undefined; name: BabyNameModel }> {
  const seen = new Set<string>();
  return names.map((name) => {
    const heading = headingOf(name.title);
    if (seen.has(heading)) return { heading: undefined, name };
    seen.add(heading);
    return { heading, name };
  });
}

/** A filter chip's text: its label without values, up to two values, or two followed by ",...". */
export function chipText(label: string, values: readonly string[]): string {
  if (values.length === 0) return label;
  if (values.length <= 2) return values.join(", ");
  return `${values.slice(0, 2).join(", ")},...`;
}

/** The query of one page of all names; without a gender filter "gender" is "3" (any gender). */
export function allNamesQuery(
  page: number,
  pageSize: number,
  gender: BabyNameGenderItemModel | undefined,
  styles: readonly BabyNameStyleItemModel[],
  appVersion: string,
): Query {
  return {
    pageNo: String(page),
    pageSize: String(pageSize),
    gender: String(gender?.value ?? 3),
    styles: styles.map((style) => style.value),
    charFilter: "",
    appVersion,
  };
}

/** The query of her favourites: always the whole list in one piece. */
export function favoritesQuery(appVersion: string): Query {
  return { pageNo: "0", pageSize: "1000000", appVersion };
}
