import { AesGcmSealer } from "./aes_gcm_sealer";
import { IndexedDbSecurePersistence } from "./indexed_db_secure_persistence";
import type { SecureStore } from "./secure_store";
import type { SecureStorePersistence } from "./secure_store_persistence";
import { StoreNotOpenError } from "./store_not_open_error";

export interface WebSecureStoreOptions {
  /** Where key and ciphertexts live; defaults to IndexedDB when the browser has it. */
  persistence?: SecureStorePersistence;
  /** Defaults to the browser's WebCrypto (absent outside a secure context). */
  crypto?: Crypto;
  /** Told once when values can only be kept in memory. Never given a value. */
  log?: (message: string) => void;
}

export const memoryOnlyMessage = "Secure storage is unavailable; credentials are kept in memory only.";

/**
 * Credentials encrypted with AES-GCM under a non-extractable key kept in IndexedDB. Without IndexedDB
 * or WebCrypto the values stay in memory for this run only: they never fall back to a clear store.
 */
export class WebSecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  private opening: Promise<void> | undefined;
  private opened = false;
  private persistence: SecureStorePersistence | undefined;
  private sealer: AesGcmSealer | undefined;
  /** Persistence steps run one after another, so a later write is never overtaken by an earlier one. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly options: WebSecureStoreOptions = {}) {}

  get isOpen(): boolean {
    return this.opened;
  }

  open(): Promise<void> {
    this.opening ??= this.load().finally(() => {
      this.opened = true;
    });
    return this.opening;
  }

  get(key: string): string | undefined {
    this.requireOpen();
    return this.values.get(key);
  }

  set(key: string, value: string): Promise<void> {
    this.requireOpen();
    this.values.set(key, value);
    return this.persist(async (persistence, sealer) =>
      persistence.putValue(key, await sealer.seal(key, value)),
    );
  }

  delete(key: string): Promise<void> {
    this.requireOpen();
    this.values.delete(key);
    return this.persist((persistence) => persistence.deleteValue(key));
  }

  clear(): Promise<void> {
    this.requireOpen();
    this.values.clear();
    return this.persist((persistence) => persistence.clearValues());
  }

  private async load(): Promise<void> {
    const crypto = this.options.crypto ?? globalThis.crypto;
    const persistence = this.options.persistence ?? defaultPersistence();
    if (!crypto?.subtle || !persistence) {
      this.options.log?.(memoryOnlyMessage);
      return;
    }
    try {
      // Both reads go out together: neither depends on the other's answer.
      let [key, sealed] = await Promise.all([persistence.loadKey(), persistence.loadValues()]);
      if (!key) {
        key = await AesGcmSealer.generateKey(crypto);
        await persistence.saveKey(key);
        // Ciphertexts left without their key can never be read again.
        if (sealed.size > 0) await persistence.clearValues();
        sealed = new Map();
      }
      const sealer = new AesGcmSealer(crypto, key);
      for (const [name, value] of sealed) {
        try {
          this.values.set(name, await sealer.unseal(name, value));
        } catch {
          await persistence.deleteValue(name).catch(() => undefined);
        }
      }
      this.persistence = persistence;
      this.sealer = sealer;
    } catch {
      this.options.log?.(memoryOnlyMessage);
    }
  }

  private persist(
    step: (persistence: SecureStorePersistence, sealer: AesGcmSealer) => Promise<void>,
  ): Promise<void> {
    const { persistence, sealer } = this;
    if (!persistence || !sealer) return Promise.resolve();
    const run = this.queue.then(() => step(persistence, sealer));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private requireOpen(): void {
    if (!this.opened) throw new StoreNotOpenError("WebSecureStore");
  }
}

function defaultPersistence(): SecureStorePersistence | undefined {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return factory ? new IndexedDbSecurePersistence(factory) : undefined;
}
