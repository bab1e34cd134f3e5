/*
 * Checks `WebLegacyPreferences` over a map-backed `Storage`: a present key, an absent one, a
 * removed one, and no storage at all. An absent value has to read as undefined in each case.
 */
import { describe, expect, it } from "vitest";
import { WebLegacyPreferences } from "./legacy_preferences_port.web";

function storage(initial: Record<string, string>): Storage {
  const map = new Map(Object.entries(initial));
  return {
    // Answers null for an absent key, as the browser's `Storage` does, so the undefined expected
    // below must come from the class under test.
    getItem: (key: string) => map.get(key) ?? null,
    removeItem: (key: string) => void map.delete(key),
    setItem: (key: string, value: string) => void map.set(key, value),
    clear: () => map.clear(),
    key: (index: number) => [...map.keys()][index] ?? null,
    get length() {
      return map.size;
    },
  };
}

describe("the web legacy preferences", () => {
  it("reads a stored key, reads an absent one as undefined, and removes", async () => {
    const prefs = new WebLegacyPreferences(storage({ userName: "09120000000" }));
    expect([await prefs.read("userName"), await prefs.read("pass")]).toEqual(["09120000000", undefined]);
    await prefs.remove("userName");
    expect(await prefs.read("userName")).toBeUndefined();
  });

  it("reads as empty where the page has no storage", async () => {
    expect(await new WebLegacyPreferences(undefined).read("password")).toBeUndefined();
  });
});
