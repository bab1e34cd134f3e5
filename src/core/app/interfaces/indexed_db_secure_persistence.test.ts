import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { earlyOpenGlobal, IndexedDbSecurePersistence } from "./indexed_db_secure_persistence";

/** A database holding only what a test puts in its stores; every request answers in the next turn. */
class FakeDatabase {
  readonly stores = new Map<string, Map<string, unknown>>();
  closed = false;
  /** True while a version change runs: as in the browser, no other transaction may start then. */
  upgrading = false;
  readonly objectStoreNames = { contains: (name: string) => this.stores.has(name) };

  createObjectStore(name: string) {
    this.stores.set(name, new Map());
  }

  close() {
    this.closed = true;
  }

  transaction(name: string) {
    if (this.upgrading)
      throw new DOMException("A version change transaction is running.", "InvalidStateError");
    const store = this.stores.get(name);
    if (!store) throw new Error(`no store ${name}`);
    const transaction = {
      oncomplete: () => {},
      onerror: () => {},
      onabort: () => {},
      objectStore: () => objectStore,
    };
    const answer = (result: unknown) => {
      const request = { result };
      queueMicrotask(() => transaction.oncomplete());
      return request;
    };
    const objectStore = {
      get: (key: string) => answer(store.get(key)),
      put: (value: unknown, key: string) => answer(store.set(key, value) && key),
    };
    return transaction;
  }
}

/** An open request the test settles by hand, shaped like the browser's. */
class FakeOpenRequest extends EventTarget {
  readyState: "pending" | "done" = "pending";
  result: FakeDatabase | undefined;
  /** The version change's transaction while it runs, as the browser's request holds it; null otherwise. */
  transaction: object | null = null;
  error: Error | null = null;
  onupgradeneeded: (() => void) | null = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onblocked: (() => void) | null = null;

  constructor(readonly database = new FakeDatabase()) {
    super();
  }

  /** Opens a database that did not exist yet: the upgrade runs first, then the success. */
  openNew() {
    this.beginUpgrade();
    this.succeed();
  }

  /** The browser's upgrade step: the request is "done" and holds its database before its success. */
  beginUpgrade() {
    this.result = this.database;
    this.readyState = "done";
    this.transaction = {};
    this.database.upgrading = true;
    this.onupgradeneeded?.();
    this.dispatchEvent(new Event("upgradeneeded"));
  }

  succeed() {
    this.transaction = null;
    this.database.upgrading = false;
    this.result = this.database;
    this.readyState = "done";
    this.onsuccess?.();
    this.dispatchEvent(new Event("success"));
  }

  fail() {
    this.error = new Error("open failed");
    this.readyState = "done";
    this.onerror?.();
    this.dispatchEvent(new Event("error"));
  }
}

/** A factory that records its opens and answers each with a new database at once. */
function factory() {
  const opened: { name: string; version: number; request: FakeOpenRequest }[] = [];
  const value = {
    open(name: string, version: number) {
      const request = new FakeOpenRequest();
      opened.push({ name, version, request });
      queueMicrotask(() => request.openNew());
      return request;
    },
  };
  return { opened, factory: value as unknown as IDBFactory };
}

/** Runs index.html's inline script that starts the database's open, as the page would before the app. */
function runPageScript(indexedDB: unknown, window: Record<string, unknown>) {
  const html = readFileSync(new URL("../../../../index.html", import.meta.url), "utf8");
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1] ?? "")
    .find((body) => body.includes("indexedDB.open"));
  if (!script) throw new Error("index.html has no inline script opening the database");
  new Function("indexedDB", "window", script)(indexedDB, window);
}

describe("IndexedDbSecurePersistence", () => {
  it("takes over the page's early request: same database, stores made, and no second open", async () => {
    const page = factory();
    const window: Record<string, unknown> = {};
    runPageScript(page.factory, window);
    expect(page.opened.map(({ name, version }) => [name, version])).toEqual([["ovla-secure", 1]]);
    const early = page.opened[0]?.request;
    expect(window[earlyOpenGlobal]).toBe(early);

    const app = factory();
    const persistence = new IndexedDbSecurePersistence(app.factory, window);
    await persistence.saveKey("the key" as unknown as CryptoKey);
    expect(app.opened).toEqual([]);
    expect(early?.database.stores.get("key")?.get("aes-gcm")).toBe("the key");
    expect([...(early?.database.stores.keys() ?? [])].sort()).toEqual(["key", "values"]);
    // Taken once: the global no longer holds it.
    expect(window[earlyOpenGlobal]).toBeUndefined();
  });

  it("waits for an early request still pending and writes into its database", async () => {
    const early = new FakeOpenRequest();
    early.database.createObjectStore("key");
    early.database.createObjectStore("values");
    const app = factory();
    const persistence = new IndexedDbSecurePersistence(app.factory, { [earlyOpenGlobal]: early as never });
    const saving = persistence.saveKey("the key" as unknown as CryptoKey);
    early.succeed();
    await saving;
    expect(early.database.stores.get("key")?.get("aes-gcm")).toBe("the key");
    expect(app.opened).toEqual([]);
  });

  it("waits for an early request whose upgrade is still making the database, then writes into it", async () => {
    const early = new FakeOpenRequest();
    const window: Record<string, unknown> = {};
    runPageScript({ open: () => early } as unknown as IDBFactory, window);
    early.beginUpgrade();
    const app = factory();
    const persistence = new IndexedDbSecurePersistence(app.factory, window);
    const saving = persistence.saveKey("the key" as unknown as CryptoKey);
    // A turn or two inside the upgrade: nothing may start on the database yet.
    await Promise.resolve();
    await Promise.resolve();
    early.succeed();
    await saving;
    expect(early.database.stores.get("key")?.get("aes-gcm")).toBe("the key");
    expect(app.opened).toEqual([]);
  });

  it.each([
    ["failed", (early: FakeOpenRequest) => early.fail(), false],
    [
      "opened a database without the stores",
      (early: FakeOpenRequest) => {
        early.database.createObjectStore("key");
        early.succeed();
      },
      true,
    ],
  ])("opens the database itself when the early request %s", async (_, settle, closesEarly) => {
    const early = new FakeOpenRequest();
    settle(early);
    const app = factory();
    const persistence = new IndexedDbSecurePersistence(app.factory, { [earlyOpenGlobal]: early as never });
    await persistence.saveKey("the key" as unknown as CryptoKey);
    expect(app.opened.map(({ name }) => name)).toEqual(["ovla-secure"]);
    expect(app.opened[0]?.request.database.stores.get("key")?.get("aes-gcm")).toBe("the key");
    expect(early.database.closed).toBe(closesEarly);
  });
});
