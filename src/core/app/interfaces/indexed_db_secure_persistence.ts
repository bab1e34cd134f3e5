import type { SealedValue, SecureStorePersistence } from "./secure_store_persistence";

const databaseName = "ovla-secure";
const keyStoreName = "key";
const valueStoreName = "values";
const keyId = "aes-gcm";

/**
 * The page starts opening the database before the app's code has arrived (an inline script of
 * index.html leaves its request here): creating it on a first visit is the slowest step of start-up.
 */
export const earlyOpenGlobal = "__ovlaSecureOpen";

type EarlyOpen = { [earlyOpenGlobal]?: IDBOpenDBRequest };

/** Keeps the secure store's non-extractable key and its ciphertexts in the IndexedDB database "ovla-secure". */
export class IndexedDbSecurePersistence implements SecureStorePersistence {
  private database: Promise<IDBDatabase> | undefined;

  /** `early` is where a page may have left a request it started already; it is taken over once. */
  constructor(
    private readonly factory: IDBFactory,
    private readonly early: EarlyOpen = globalThis as EarlyOpen,
  ) {}

  async loadKey(): Promise<CryptoKey | undefined> {
    const key = await this.request<unknown>(keyStoreName, "readonly", (store) => store.get(keyId));
    return key instanceof CryptoKey ? key : undefined;
  }

  async saveKey(key: CryptoKey): Promise<void> {
    await this.request(keyStoreName, "readwrite", (store) => store.put(key, keyId));
  }

  async loadValues(): Promise<Map<string, SealedValue>> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const values = new Map<string, SealedValue>();
      const transaction = db.transaction(valueStoreName, "readonly");
      const cursorRequest = transaction.objectStore(valueStoreName).openCursor();
      cursorRequest.onsuccess = () => {
        const cursor = cursorRequest.result;
        if (!cursor) return;
        if (typeof cursor.key === "string") values.set(cursor.key, cursor.value as SealedValue);
        cursor.continue();
      };
      transaction.oncomplete = () => resolve(values);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
    });
  }

  async putValue(name: string, value: SealedValue): Promise<void> {
    await this.request(valueStoreName, "readwrite", (store) => store.put(value, name));
  }

  async deleteValue(name: string): Promise<void> {
    await this.request(valueStoreName, "readwrite", (store) => store.delete(name));
  }

  async clearValues(): Promise<void> {
    await this.request(valueStoreName, "readwrite", (store) => store.clear());
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= this.takeEarlyOpen().then((db) => db ?? this.openNow());
    return this.database;
  }

  private openNow(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(databaseName, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(keyStoreName)) db.createObjectStore(keyStoreName);
        if (!db.objectStoreNames.contains(valueStoreName)) db.createObjectStore(valueStoreName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error("IndexedDB open blocked"));
    });
  }

  /**
   * The page's own early request, once: its database if it opened with both stores, otherwise nothing,
   * and the store opens the database itself as it would have without it. A request still upgrading is
   * waited for.
   */
  private takeEarlyOpen(): Promise<IDBDatabase | undefined> {
    const request = this.early[earlyOpenGlobal];
    if (!request) return Promise.resolve(undefined);
    delete this.early[earlyOpenGlobal];
    const usable = (db: IDBDatabase) => {
      if (db.objectStoreNames.contains(keyStoreName) && db.objectStoreNames.contains(valueStoreName))
        return db;
      db.close();
      return undefined;
    };
    return new Promise((resolve) => {
      const settle = () => {
        try {
          resolve(request.error ? undefined : usable(request.result));
        } catch {
          resolve(undefined);
        }
      };
      // While the first visit's upgrade runs, the request is already "done" and holds its database,
      // but no other transaction may start on it until the upgrade has ended with the success event.
      if (request.readyState === "done" && !request.transaction) settle();
      else {
        request.addEventListener("success", settle);
        request.addEventListener("error", settle);
        request.addEventListener("blocked", () => resolve(undefined));
      }
    });
  }

  /** Runs one request in its own transaction and answers once the transaction has committed. */
  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = make(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
    });
  }
}
