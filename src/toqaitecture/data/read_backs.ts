import type { IClient } from "../core/interfaces/client";
import type { JsonMap } from "../core/models/base_model";
import { isJsonObject } from "./base_remote_datasource";
import { type ReadBack, readFirst, type WriteSafety } from "./write_safety";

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

/** A list field of a JSON object ([] when absent or not a list). */
export function listField(value: unknown, key: string): readonly unknown[] {
  const field = isJsonObject(value) ? value[key] : undefined;
  return Array.isArray(field) ? field : [];
}

/** Whether a stored item carries the text she entered. */
export const sameText = (stored: unknown, entered: unknown): boolean =>
  textField(stored, "text") === textField(entered, "text");

/** The fields a page stamps on a message at the moment it sends it. */
const MOMENT_FIELDS: ReadonlySet<string> = new Set(["createTime", "dateTime"]);

/**
 * What she entered in a chat's message: the body without the moment the page sent it ("createTime",
 * "dateTime"), which the same message typed again after a reload carries anew.
 */
export const chatEntry = (entered: unknown): unknown =>
  isJsonObject(entered)
    ? Object.fromEntries(Object.entries(entered).filter(([key]) => !MOMENT_FIELDS.has(key)))
    : entered;

/** The read that answers for a write to `path`: the same address and query, read. */
export function readSame(client: IClient, path: string): Promise<unknown> {
  const [address = "", query = ""] = path.split("?");
  const params = Object.fromEntries(new URLSearchParams(query));
  return client.get(address.replace(/\/$/, ""), query === "" ? undefined : params);
}

/**
 * A message she appended to a conversation whose read shows its lines ("chats", hers on side 0): her
 * latest line with the same text and file is the message she sent; the read itself is the write's answer
 * (both carry the whole conversation).
 */
export const newChatLine = (what: string): WriteSafety =>
  readFirst(
    what,
    async (client, entered, path) => {
      const answer = await readSame(client, path);
      const hers = listField(answer, "chats").filter((line) => isJsonObject(line) && line.sideType === 0);
      const last = hers.at(-1);
      const file = (line: unknown) => textField(line, "media") || textField(line, "fileName");
      return last !== undefined && sameText(last, entered) && file(last) === file(entered)
        ? (answer as JsonMap)
        : undefined;
    },
    chatEntry,
  );
