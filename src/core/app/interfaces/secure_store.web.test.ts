/*
 * Tests the sealing of single values and the web secure store built on it. A fake persistence
 * stands in for IndexedDB and outlives the stores, so opening a second store over the same fake
 * plays a page reload. Through its public fields a test can drop the key, swap a ciphertext or
 * make a write fail, then look at what the next store makes of it.
 */
import { describe, expect, it, vi } from "vitest";
import { AesGcmSealer } from "./aes_gcm_sealer";
import { memoryOnlyMessage, WebSecureStore, type WebSecureStoreOptions } from "./secure_store.web";
import type { SealedValue, SecureStorePersistence } from "./secure_store_persistence";
import { StoreNotOpenError } from "./store_not_open_error";

const crypto = globalThis.crypto;

/** Keeps what IndexedDB would keep; `gate` lets a test hold a value write back. */
class FakePersistence implements SecureStorePersistence {
  key: CryptoKey | undefined;
  readonly values = new Map<string, SealedValue>();
  gate: ((name: string) => Promise<void>) | undefined;

  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    this.key = key;
  }
  async loadValues() {
    // A copy, so deleting entries while a store goes through the loaded values does not disturb
    // its loop.
    return new Map(this.values);
  }
  async putValue(name: string, value: SealedValue) {
    await this.gate?.(name);
    this.values.set(name, value);
  }
  async deleteValue(name: string) {
    this.values.delete(name);
  }
  async clearValues() {
    this.values.clear();
  }
}

function deferred() {
  // The promise constructor runs its callback synchronously, so `resolve` is set before the
  // function returns; the `!` tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

async function openStore(persistence: SecureStorePersistence, log?: (m: string) => void) {
  const store = new WebSecureStore({ persistence, crypto, log });
  await store.open();
  return store;
}

/**
 * Looks for `needle` as an unbroken run of bytes. In [1, 1, 2] the needle [1, 2] fails at i = 0 on
 * its second byte and matches at i = 1. The bound `i + needle.length <= haystack.length` keeps
 * every read inside the haystack.
 */
function bytesContain(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe("AesGcmSealer", () => {
  it("uses a non-extractable 256-bit key and a fresh nonce per seal", async () => {
    const key = await AesGcmSealer.generateKey(crypto);
    expect(key.extractable).toBe(false);
    expect((key.algorithm as AesKeyAlgorithm).length).toBe(256);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();

    const sealer = new AesGcmSealer(crypto, key);
    const a = await sealer.seal("TOKEN", "same");
    const b = await sealer.seal("TOKEN", "same");
    expect(a.iv).toHaveLength(12);
    // Equal plaintexts under one key must still get different nonces, because AES-GCM loses its
    // protection when a nonce is used again with the same key.
    expect(a.iv).not.toEqual(b.iv);
    expect(await sealer.unseal("TOKEN", a)).toBe("same");
  });

  it("the ciphertext does not contain the plain value", async () => {
    const sealer = new AesGcmSealer(crypto, await AesGcmSealer.generateKey(crypto));
    const secret = "bearer-eyJhbGciOiJIUzI1NiJ9.secret";
    const sealed = await sealer.seal("TOKEN", secret);
    expect(bytesContain(new Uint8Array(sealed.data), new TextEncoder().encode(secret))).toBe(false);
    expect(bytesContain(new Uint8Array(sealed.data), new TextEncoder().encode("secret"))).toBe(false);
  });

  it("refuses a ciphertext moved under another name or altered", async () => {
    const sealer = new AesGcmSealer(crypto, await AesGcmSealer.generateKey(crypto));
    const sealed = await sealer.seal("TOKEN", "t");
    // The name has to match on unsealing, so a stored value cannot pass for another entry.
    await expect(sealer.unseal("PASSWORD", sealed)).rejects.toThrow();
    // `slice(0)` copies the buffer, so the flip below leaves `sealed` itself intact. XOR with 1
    // changes only the lowest bit, for example 0x41 to 0x40, and that is enough to fail the GCM
    // tag check.
    const altered = new Uint8Array(sealed.data.slice(0));
    altered[0] = (altered[0] ?? 0) ^ 1;
    await expect(sealer.unseal("TOKEN", { iv: sealed.iv, data: altered.buffer })).rejects.toThrow();
  });
});

describe("WebSecureStore", () => {
  it("values survive a new store over the same persistence, encrypted", async () => {
    const persistence = new FakePersistence();
    const first = await openStore(persistence);
    await first.set("TOKEN", "tok-123");
    await first.set("USER", "09121234567");
    await first.delete("USER");
    expect(persistence.key?.extractable).toBe(false);
    const stored = persistence.values.get("TOKEN");
    expect(stored).toBeDefined();
    expect(new TextDecoder().decode(stored?.data)).not.toContain("tok-123");

    // This store shares only the persistence with the first, so what it reads must have been saved
    // and decrypted again.
    const second = await openStore(persistence);
    expect(second.get("TOKEN")).toBe("tok-123");
    expect(second.get("USER")).toBeUndefined();
  });

  it("a later write of a key is never overtaken by an earlier one", async () => {
    const persistence = new FakePersistence();
    const store = await openStore(persistence);
    const slow = deferred();
    let calls = 0;
    persistence.gate = (_name) => (calls++ === 0 ? slow.promise : Promise.resolve());

    const first = store.set("TOKEN", "old");
    const second = store.set("TOKEN", "new");
    // `set` changes memory before it returns, so the newest value is readable while neither write
    // has been awaited.
    expect(store.get("TOKEN")).toBe("new");
    slow.resolve();
    await Promise.all([first, second]);

    // Reopening reads from persistence alone and so shows which write landed last.
    const reopened = await openStore(persistence);
    expect(reopened.get("TOKEN")).toBe("new");
  });

  it("a failed write rejects without blocking the writes after it", async () => {
    const persistence = new FakePersistence();
    const store = await openStore(persistence);
    // Only the write named "bad" fails. Its caller sees the rejection, while the store's queue
    // swallows it and goes on to the next step.
    persistence.gate = (name) => (name === "bad" ? Promise.reject(new Error("disk")) : Promise.resolve());
    await expect(store.set("bad", "x")).rejects.toThrow("disk");
    await store.set("TOKEN", "t");
    expect(persistence.values.has("TOKEN")).toBe(true);
  });

  it("drops a ciphertext that no longer opens, and ciphertexts whose key is gone", async () => {
    const persistence = new FakePersistence();
    const store = await openStore(persistence);
    await store.set("TOKEN", "t");
    await store.set("USER", "u");
    const user = persistence.values.get("USER");
    // The ciphertext stays but its nonce is replaced, so unsealing fails. Loading then skips this
    // one entry and deletes it, and TOKEN still opens.
    if (user) persistence.values.set("USER", { iv: new Uint8Array(12), data: user.data });

    const reopened = await openStore(persistence);
    expect(reopened.get("TOKEN")).toBe("t");
    expect(reopened.get("USER")).toBeUndefined();
    expect(persistence.values.has("USER")).toBe(false);

    // With no key to load, the store generates and saves a new one and clears the old ciphertexts,
    // so the TOKEN entry that was still readable above goes as well.
    persistence.key = undefined;
    const rekeyed = await openStore(persistence);
    expect(rekeyed.get("TOKEN")).toBeUndefined();
    expect(persistence.values.size).toBe(0);
  });

  // The rows reach the same early return in loading by different ways: the first has no
  // persistence once `indexedDB` is stubbed away, the second has a crypto object without `subtle`.
  it.each<[string, () => WebSecureStoreOptions]>([
    ["without IndexedDB", () => ({ crypto })],
    ["without WebCrypto", () => ({ persistence: new FakePersistence(), crypto: {} as Crypto })],
  ])("%s keeps values in memory only and says so once", async (_name, options) => {
    const log = vi.fn();
    vi.stubGlobal("indexedDB", undefined);
    const store = new WebSecureStore({ ...options(), log });
    await store.open();
    // A repeated `open` answers the first call's promise, so loading and its message happen once.
    await store.open();
    await store.set("TOKEN", "t");
    expect(store.get("TOKEN")).toBe("t");
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(memoryOnlyMessage);
    // Serialized as JSON, a logged value would appear as "t" in quotes; searching for the bare
    // letter would also hit the message text.
    expect(JSON.stringify(log.mock.calls)).not.toContain('"t"');
  });

  it("a persistence that fails to open gives a memory-only store", async () => {
    const persistence = new FakePersistence();
    // The rejection is caught while loading, before the store takes on the persistence, so `open`
    // still resolves and later writes touch only memory.
    persistence.loadKey = () => Promise.reject(new Error("IndexedDB open blocked"));
    const log = vi.fn();
    const store = await openStore(persistence, log);
    await store.set("TOKEN", "t");
    expect(store.get("TOKEN")).toBe("t");
    expect(persistence.values.size).toBe(0);
    expect(log).toHaveBeenCalledWith(memoryOnlyMessage);
  });

  it("throws when used before open", () => {
    const store = new WebSecureStore({ persistence: new FakePersistence(), crypto });
    // The call needs the arrow function because `get` throws synchronously.
    expect(() => store.get("TOKEN")).toThrow(StoreNotOpenError);
  });
});
