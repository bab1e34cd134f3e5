import { InjectionToken } from "../../../toqaitecture/container/container";

/**
 * Protected storage for credentials. `open()` loads every stored value into memory so `get` can be
 * synchronous; `set`, `delete` and `clear` change memory at once and persist in call order, the
 * returned promise completing when the change is stored. Using it before `open()` has completed throws.
 */
export interface SecureStore {
  /** Loads the stored values; calling it again answers the same load. */
  open(): Promise<void>;
  readonly isOpen: boolean;
  get(key: string): string | undefined;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const SecureStoreToken = new InjectionToken<SecureStore>("SecureStore");
