/*
 * Follows the secure store's contract with a plain map: values can be read or changed only after
 * `open`, and a change shows at once. Nothing is written elsewhere, so the returned promises are
 * already resolved.
 */
import type { SecureStore } from "./secure_store";
import { StoreNotOpenError } from "./store_not_open_error";

/** A secure store that keeps values in memory only; for tests. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  private opened = false;

  constructor(initial: Record<string, string> = {}) {
    // Seed values are in place from construction, yet `get` throws until `open` has been called.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): Promise<void> {
    this.opened = true;
    return Promise.resolve();
  }

  get(key: string): string | undefined {
    this.requireOpen();
    return this.values.get(key);
  }

  set(key: string, value: string): Promise<void> {
    // The method is not async, so this throws straight at the caller instead of rejecting the
    // promise.
    this.requireOpen();
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.requireOpen();
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.requireOpen();
    this.values.clear();
    return Promise.resolve();
  }

  private requireOpen(): void {
    if (!this.opened) throw new StoreNotOpenError("MemorySecureStore");
  }
}
