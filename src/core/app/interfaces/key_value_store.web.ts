import { copyJson, type JsonValue } from "./json_value";
import type { KeyValueStore } from "./key_value_store";
import { StoreNotOpenError } from "./store_not_open_error";

/** The part of the DOM `Storage` this store uses, so tests can hand in a plain object. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const defaultKeyValuePrefix = "ovla.kv.";

/**
 * The key-value store written through to `localStorage`: each key lives under a prefix, each value
 * JSON-encoded. Entries that fail to decode are dropped at open, so one bad entry cannot stop start-up.
 */
export class WebKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, JsonValue>();
  private opening: Promise<void> | undefined;
  private storage: StorageLike | undefined;

  constructor(
    private readonly givenStorage?: StorageLike,
    private readonly prefix: string = defaultKeyValuePrefix,
  ) {}

  get isOpen(): boolean {
    return this.storage !== undefined;
  }

  open(): Promise<void> {
    this.opening ??= Promise.resolve().then(() => this.load());
    return this.opening;
  }

  get(key: string): JsonValue | undefined {
    this.requireOpen();
    const value = this.values.get(key);
    return value === undefined ? undefined : copyJson(value);
  }

  set(key: string, value: JsonValue): Promise<void> {
    const storage = this.requireOpen();
    const copy = copyJson(value);
    this.values.set(key, copy);
    return this.write(() => storage.setItem(this.prefix + key, JSON.stringify(copy)));
  }

  delete(key: string): Promise<void> {
    const storage = this.requireOpen();
    this.values.delete(key);
    return this.write(() => storage.removeItem(this.prefix + key));
  }

  keys(): string[] {
    this.requireOpen();
    return [...this.values.keys()];
  }

  clear(): Promise<void> {
    const storage = this.requireOpen();
    this.values.clear();
    return this.write(() => {
      for (const name of this.storedNames(storage)) storage.removeItem(name);
    });
  }

  private load(): void {
    const storage = this.givenStorage ?? globalThis.localStorage;
    if (!storage) throw new Error("localStorage is not available");
    for (const name of this.storedNames(storage)) {
      const text = storage.getItem(name);
      if (text === null) continue;
      try {
        this.values.set(name.slice(this.prefix.length), JSON.parse(text) as JsonValue);
      } catch {
        storage.removeItem(name);
      }
    }
    this.storage = storage;
  }

  /** Every storage name under this store's prefix, collected first so removing while walking is safe. */
  private storedNames(storage: StorageLike): string[] {
    const names: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(this.prefix)) names.push(name);
    }
    return names;
  }

  /** The memory already holds the change; a storage failure (quota, private mode) rejects the write. */
  private write(action: () => void): Promise<void> {
    try {
      action();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private requireOpen(): StorageLike {
    if (!this.storage) throw new StoreNotOpenError("WebKeyValueStore");
    return this.storage;
  }
}
