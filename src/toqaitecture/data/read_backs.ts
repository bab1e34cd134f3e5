import type { JsonMap } from "../core/models/base_model";
import { isJsonObject } from "./base_remote_datasource";
import type { ReadBack } from "./write_safety";

/** A field of a JSON object as text ("" when absent or not text). */
export function textField(value: unknown, key: string): string {
  if (!isJsonObject(value)) return "";
  const field = value[key];
  return typeof field === "string" ? field : "";
}

/**
 * A read-first check over a list: `read` gives the read's address for what she entered, `items` picks
 * the stored items out of its answer, `matches` says whether one of them is what she entered, and
 * `answer` turns the stored item into the write's own answer.
 */
export function readList(options: {
  read: (entered: unknown, path: string) => string;
  items: (answer: unknown, entered: unknown) => readonly unknown[];
  matches: (stored: unknown, entered: unknown) => boolean;
  answer: (stored: unknown) => JsonMap;
}): ReadBack {
  return async (client, entered, path) => {
    const answer = await client.get(options.read(entered, path));
    const stored = options.items(answer, entered).find((item) => options.matches(item, entered));
    return stored === undefined ? undefined : options.answer(stored);
  };
}

/** A delete of an id, read first: the item gone from the list means the first delete was applied. */
export function readGone(options: {
  read: (entered: unknown, path: string) => string;
  items: (answer: unknown, entered: unknown) => readonly unknown[];
  matches: (stored: unknown, entered: unknown) => boolean;
  answer: (entered: unknown) => JsonMap;
}): ReadBack {
  return async (client, entered, path) => {
    const answer = await client.get(options.read(entered, path));
    const present = options.items(answer, entered).some((item) => options.matches(item, entered));
    return present ? undefined : options.answer(entered);
  };
}

/**
 * The sign-in and sign-up controllers find out themselves, before they send again, what a lost answer
 * did (nothing can be read before she is signed in): the road sends what they send.
 */
export const readBySignIn: ReadBack = async () => undefined;
