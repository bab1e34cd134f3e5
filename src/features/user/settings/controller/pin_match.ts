import { replaceEnglishNumber } from "../../../../core/app/utils/extensions/persian_digits";

/** Whether the two entries are the same PIN, Persian digits counting as their ASCII ones. */
export function pinsMatch(first: string, second: string): boolean {
  return replaceEnglishNumber(first) === replaceEnglishNumber(second);
}
