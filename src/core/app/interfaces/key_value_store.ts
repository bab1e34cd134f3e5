import { InjectionToken } from "../../../toqaitecture/container/container";
import type { JsonValue } from "./json_value";

/**
 * The plain settings store: an in-memory map loaded once by `open()`. Reads are synchronous and see
 * every earlier write at once; each write reaches the disk later, and its promise tells when.
 * Using the store before `open()` has completed throws.
 */
export interface KeyValueStore {
  /** Loads the stored entries; calling it again answers the same load. */
  open(): Promise<void>;
  readonly isOpen: boolean;
  /** A copy of the stored value, or undefined when the key is unset. */
  get(key: string): JsonValue | undefined;
  set(key: string, value: JsonValue): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): string[];
  /** Deletes every key of this store. */
  clear(): Promise<void>;
}

export const KeyValueStoreToken = new InjectionToken<KeyValueStore>("KeyValueStore");
