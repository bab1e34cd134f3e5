/*
 * Checks usedHere against small storages built from plain objects. The matching rows build their
 * keys from legacyKeys.user and defaultKeyValuePrefix, so the literals written out inside usedHere
 * must stay equal to those constants. The last test compiles the function's own text, which is how
 * the built page uses it.
 */
import { describe, expect, it } from "vitest";
import { legacyKeys } from "../../features/splash/controller/splash_entry";
import { defaultKeyValuePrefix } from "./key_value_store.web";
import { usedHere } from "./used_here";

/** A storage holding `entries`, as the browser's. */
function storage(entries: Record<string, string>): Pick<Storage, "length" | "key" | "getItem"> {
  const keys = Object.keys(entries);
  return {
    length: keys.length,
    // An index past the last key gives null, as the browser's Storage does.
    key: (index) => keys[index] ?? null,
    getItem: (key) => entries[key] ?? null,
  };
}

describe("whether this browser kept anything of the app", () => {
  it.each<[string, Record<string, string>, boolean]>([
    ["an earlier version's user", { [legacyKeys.user]: "0912" }, true],
    ["a setting of the app's store", { [`${defaultKeyValuePrefix}THEME_MODE`]: "2" }, true],
    ["another site's keys alone", { theme: "dark", "ovla.other": "1" }, false],
    ["nothing", {}, false],
  ])("%s: %s", (_, entries, expected) => {
    expect(usedHere(storage(entries))).toBe(expected);
  });

  it("says no where storage is missing or refuses to be read", () => {
    expect(usedHere(undefined)).toBe(false);
    // getItem answers null here so that the check goes on to read length, which throws inside
    // usedHere's try.
    const refusing = {
      get length(): number {
        throw new Error("denied");
      },
      key: () => null,
      getItem: () => null,
    };
    expect(usedHere(refusing)).toBe(false);
  });

  it("runs from its own text alone, as the built page runs it", () => {
    // A function made by new Function sees only globals. An import or outer helper used in
    // usedHere would throw there, its catch would answer false, and the first expectation below
    // would fail.
    const copy = new Function(`return (${usedHere.toString()})`)() as typeof usedHere;
    expect(copy(storage({ [`${defaultKeyValuePrefix}X`]: "1" }))).toBe(true);
    expect(copy(storage({}))).toBe(false);
  });
});
