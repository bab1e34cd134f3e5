/*
 * Checks the translator against a small table with two maps of one language, so that exact
 * matches, same-language fallback and unknown keys can be told apart.
 */
import { describe, expect, it } from "vitest";
import { type MessagesTable, MessagesTranslator } from "./messages_translator";

const table: MessagesTable = new Map([
  [
    "fa_IR",
    new Map([
      ["hello", "سلام"],
      ["onlyIran", "ایران"],
    ]),
  ],
  [
    "fa_AF",
    new Map([
      ["hello", "سلام افغانستان"],
      ["onlyAfghanistan", "افغانستان"],
    ]),
  ],
  ["en_US", new Map([["hello", "Hello"]])],
]);

describe("MessagesTranslator.lookup", () => {
  // "en_GB" and "en" have no map of their own and reach "en_US" by language; "en_US" never borrows
  // from the Persian maps.
  it.each<[string | null, string, string]>([
    ["fa_IR", "hello", "سلام"],
    ["fa_AF", "hello", "سلام افغانستان"],
    ["fa_AF", "onlyIran", "ایران"],
    ["en_GB", "hello", "Hello"],
    ["en", "hello", "Hello"],
    ["en_US", "onlyIran", "onlyIran"],
    ["de_DE", "hello", "hello"],
    [null, "hello", "hello"],
  ])("locale %s, key %s gives %s", (locale, key, text) => {
    expect(new MessagesTranslator(table, locale).lookup(key)).toBe(text);
  });

  it("keeps its own copy of the table", () => {
    const source = new Map([["fa_IR", new Map([["hello", "سلام"]])]]);
    const translator = new MessagesTranslator(source, "fa_IR");
    // Edits both levels, since copying just the outer map would let this change through.
    source.get("fa_IR")?.set("hello", "changed");
    source.delete("fa_IR");
    expect(translator.lookup("hello")).toBe("سلام");
  });
});

describe("MessagesTranslator.lookupWithParams", () => {
  const translator = new MessagesTranslator(table, "fa_IR");

  it("looks the text up first, then fills each entry in order", () => {
    expect(translator.lookupWithParams("hello", { user: "x" })).toBe("سلام");
    expect(translator.lookupWithParams("@a @b", { a: "@b", b: "2" })).toBe("2 2");
    expect(translator.lookupWithParams("@b @a", { b: "2", a: "@b" })).toBe("2 @b");
  });
});
