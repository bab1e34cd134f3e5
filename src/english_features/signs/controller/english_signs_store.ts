/*
 * Adds a sign to a stored list of dated entries or takes one out, returning a new array and
 * leaving the given one unchanged. An addition appends an entry holding a single sign, and a
 * removal looks for that same shape by instant and content, so an entry with several signs is left
 * alone.
 */
import type { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import type { AppDateTime } from "../../../core/app/utils/date";
import { DateTimeParser } from "../../../core/app/utils/date/date_time_parser";
import { SignsRequestModel } from "../../../features/signs/data/models/signs_request_model";
import type { JsonValue } from "../../../toqaitecture/core/models/base_model";

/** The stored list with one entry {"date", "items": [sign]} appended for `sign` on `date`. */
export function addStoredSign(
  stored: readonly JsonValue[],
  date: AppDateTime,
  sign: SignIdModel,
): JsonValue[] {
  return [...stored, new SignsRequestModel(date, [sign]).toJson() as JsonValue];
}

function sameInstant(text: unknown, date: AppDateTime): boolean {
  if (typeof text !== "string") return false;
  try {
    // Comparing instants lets two different spellings of the same moment match. A parse that
    // throws counts as no match, so the scan goes on to the next entry.
    return DateTimeParser.parse(text).epochMs === date.millisecondsSinceEpoch;
  } catch {
    return false;
  }
}

function isOnly(items: unknown, sign: SignIdModel): boolean {
  if (!Array.isArray(items) || items.length !== 1) return false;
  const item = items[0] as { category?: unknown; sign?: unknown } | null;
  return item?.category === Number(sign.category) && item?.sign === Number(sign.sign);
}

/** The stored list without its last entry of exactly `sign` on `date`; unchanged when there is none. */
export function removeStoredSign(
  stored: readonly JsonValue[],
  date: AppDateTime,
  sign: SignIdModel,
): JsonValue[] {
  // The scan runs to the end and overwrites this index at each match: with matches at 1 and 4,
  // entry 4 goes and entry 1 stays.
  let found = -1;
  stored.forEach((entry, i) => {
    if (entry === null || typeof entry !== "object" || Array.isArray(entry)) return;
    if (sameInstant(entry.date, date) && isOnly(entry.items, sign)) found = i;
  });
  return found < 0 ? [...stored] : [...stored.slice(0, found), ...stored.slice(found + 1)];
}
