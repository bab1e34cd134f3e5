/*
 * Exercises `WebKeyValueStore` against a map-backed storage, so each test can look at the raw text
 * beneath the store as well as at the values it answers. The tests follow an entry from loading
 * through writing and clearing, then cover copying, a failing write and use before opening. Every
 * store is opened first, except in the last test.
 */
import { describe, expect, it } from "vitest";
import { type StorageLike, WebKeyValueStore } from "./key_value_store.web";
import { StoreNotOpenError } from "./store_not_open_error";

class FakeStorage implements StorageLike {
  readonly items = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // Indexes follow insertion order and shift down when an entry is removed, as the store's walk
    // over names has to allow for.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

describe("WebKeyValueStore", () => {
  it("loads only its prefixed entries and drops a corrupt one", async () => {
    // The stored texts are JSON, so "2" loads as the number 2. The broken entry fails to parse and
    // is removed from storage too, while the unprefixed name is passed over untouched.
    const storage = new FakeStorage({
      "ovla.kv.THEME_MODE": "2",
      "ovla.kv.ID_HASH_MAP": '{"3":[1,2]}',
      "ovla.kv.BROKEN": "{not json",
      "someone.else": '"keep me"',
    });
    const store = new WebKeyValueStore(storage);
    await store.open();
    expect(store.get("THEME_MODE")).toBe(2);
    expect(store.get("ID_HASH_MAP")).toEqual({ "3": [1, 2] });
    expect(store.keys().sort()).toEqual(["ID_HASH_MAP", "THEME_MODE"]);
    expect(storage.items.has("ovla.kv.BROKEN")).toBe(false);
    expect(storage.items.get("someone.else")).toBe('"keep me"');
  });

  it("writes through JSON-encoded, and a second store reads the same values", async () => {
    const storage = new FakeStorage();
    const store = new WebKeyValueStore(storage);
    await store.open();
    await store.set("_SIGNS", [1, "a", true]);
    await store.set("_NAME", "مریم");
    await store.set("gone", 1);
    await store.delete("gone");
    expect(storage.items.get("ovla.kv._SIGNS")).toBe('[1,"a",true]');

    // This store starts with an empty map, so what it answers can only come from the text in
    // storage.
    const again = new WebKeyValueStore(storage);
    await again.open();
    expect(again.get("_SIGNS")).toEqual([1, "a", true]);
    expect(again.get("_NAME")).toBe("مریم");
    expect(again.get("gone")).toBeUndefined();
  });

  it("clear removes only its own entries", async () => {
    // Two own entries matter here: removing "a" during an index walk would move "b" to index 0,
    // and the walk would skip it.
    const storage = new FakeStorage({ "ovla.kv.a": "1", "ovla.kv.b": "2", other: "3" });
    const store = new WebKeyValueStore(storage);
    await store.open();
    await store.clear();
    expect(store.keys()).toEqual([]);
    expect([...storage.items.keys()]).toEqual(["other"]);
  });

  it("a caller's later mutation does not reach the stored value", async () => {
    const store = new WebKeyValueStore(new FakeStorage());
    await store.open();
    const list = [1];
    await store.set("list", list);
    list.push(2);
    // `get` hands out a fresh copy, so the 3 lands there, just as the 2 landed only in the
    // caller's array.
    (store.get("list") as number[]).push(3);
    expect(store.get("list")).toEqual([1]);
  });

  it("a failed storage write keeps the value in memory and rejects", async () => {
    const storage = new FakeStorage();
    const store = new WebKeyValueStore(storage);
    await store.open();
    // Set after opening, so only the write fails. The map is updated before storage is tried,
    // which is why 1 is still readable after the rejection.
    storage.failWrites = true;
    await expect(store.set("k", 1)).rejects.toThrow("QuotaExceededError");
    expect(store.get("k")).toBe(1);
  });

  it("throws when used before open", () => {
    const store = new WebKeyValueStore(new FakeStorage());
    expect(() => store.get("k")).toThrow(StoreNotOpenError);
    // The open check runs before any promise exists, so `set` throws directly instead of
    // rejecting.
    expect(() => store.set("k", 1)).toThrow(StoreNotOpenError);
  });
});
