/*
 * Serves a key-value store from a map in the process, with the same open-first rule as a
 * persistent one. Values are copied through JSON on the way in and on the way out, so callers
 * never share an object with the map. Writes take effect before their promise is returned.
 */
import { copyJson, type JsonValue } from "./json_value";
import type { KeyValueStore } from "./key_value_store";
import { StoreNotOpenError } from "./store_not_open_error";

/** A key-value store that keeps nothing beyond the process; for tests and background runs. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, JsonValue>();
  private opened = false;

  /**
   * Seeded entries are in the map at once, but stay unreadable until `open()` sets the flag.
   */
  constructor(initial: Record<string, JsonValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, copyJson(value));
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): Promise<void> {
    this.opened = true;
    return Promise.resolve();
  }

  get(key: string): JsonValue | undefined {
    this.requireOpen();
    const value = this.values.get(key);
    return value === undefined ? undefined : copyJson(value);
  }

  set(key: string, value: JsonValue): Promise<void> {
    this.requireOpen();
    this.values.set(key, copyJson(value));
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.requireOpen();
    this.values.delete(key);
    return Promise.resolve();
  }

  keys(): string[] {
    this.requireOpen();
    return [...this.values.keys()];
  }

  clear(): Promise<void> {
    this.requireOpen();
    this.values.clear();
    return Promise.resolve();
  }

  private requireOpen(): void {
    // Thrown synchronously, even from the methods that return a promise, since none of them is
    // async.
    if (!this.opened) throw new StoreNotOpenError("MemoryKeyValueStore");
  }
}
