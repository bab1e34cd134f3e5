import { type ChildProcess, spawn } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { test as base, expect, type Page } from "@playwright/test";
import { paced } from "./machine_pace";

/**
 * The instant a Chromium run plays at, unless OVLA_TEST_NOW names another (ISO text or epoch
 * milliseconds): the middle of a Tehran day in the middle of a Jalali month (22 Ordibehesht 1405).
 */
export const DEFAULT_TEST_NOW = "2026-05-12T06:30:00Z";

/** The zone of the page and of the mock's days. */
export const TEST_ZONE = "Asia/Tehran";

function parseInstant(text: string): number {
  const value = /^\d+$/.test(text.trim()) ? Number(text) : Date.parse(text);
  if (!Number.isFinite(value)) throw new Error(`OVLA_TEST_NOW is not an instant: "${text}"`);
  return value;
}

/** The run's instant in epoch milliseconds: every page and every mock starts each test there. */
export const TEST_NOW: number = parseInstant(process.env.OVLA_TEST_NOW || DEFAULT_TEST_NOW);

const dayParts = new Intl.DateTimeFormat("en-CA", {
  timeZone: TEST_ZONE,
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** The Gregorian day "yyyy-MM-dd" in Tehran at `instant`. */
export function tehranDayKey(instant: number): string {
  return dayParts.format(instant);
}

/** The day "yyyy-MM-dd" that lies `days` days from Tehran's day at `from` (the run's instant by default). */
export function dayKeyFrom(days: number, from: number = TEST_NOW): string {
  const [y, m, d] = tehranDayKey(from).split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** The page's own now, on its controlled clock. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** One worker's mock API: the built app and its API on `port` and the next two. */
export interface WorkerMock {
  origin: string;
  port: number;
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const basePort = Number(process.env.E2E_PORT ?? 4180);
// Where the e2e build lies; a separate folder lets several builds be tested side by side.
const staticDir = resolve(root, process.env.E2E_STATIC ?? "dist-e2e");

/** Starts a mock on `port` and settles once it says it listens; fails when it stops first. */
function startMock(port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [
      join(root, "scripts/serve_mock.mjs"),
      "--port",
      String(port),
      "--static",
      staticDir,
      "--now",
      String(TEST_NOW),
    ],
    // The mock plays the server of an app in Tehran: its local days are Tehran's.
    { cwd: root, env: { ...process.env, TZ: TEST_ZONE }, stdio: ["ignore", "pipe", "pipe"] },
  );
  let output = "";
  return new Promise((resolveStarted, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The mock on port ${port} did not start:\n${output}`));
    }, 60_000);
    const onOutput = (chunk: unknown) => {
      output += String(chunk);
      // The mock names its origins once all three ports listen.
      if (output.includes("Mock API: ")) {
        clearTimeout(timer);
        child.off("exit", onExit);
        resolveStarted(child);
      }
    };
    const onExit = () => {
      clearTimeout(timer);
      reject(new Error(`The mock on port ${port} stopped before it listened:\n${output}`));
    };
    child.stdout?.on("data", onOutput);
    child.stderr?.on("data", (chunk) => {
      output += String(chunk);
    });
    child.once("exit", onExit);
  });
}

/**
 * Runs in every document of a test's page: notes each database opened, deleted, blocked, upgraded,
 * asked to change version or closed by the browser; each transaction begun, refused or aborted; each
 * write to a store and each read of the credential key, by name; each key made and each failed
 * decryption. Each document's notes join the tab's session storage when it goes, which a reload
 * keeps; a failed test prints them. No value is noted, and the calls themselves pass through unchanged.
 */
function traceDatabases(): void {
  // This document's notes stay in memory (cheap beside a storage write per note) and join the earlier
  // documents' in session storage when it goes.
  const notes: string[] = [];
  (window as { __databaseNotes?: string[] }).__databaseNotes = notes;
  const note = (line: string) => {
    notes.push(`${Math.round(performance.now())} ${location.pathname} ${line}`);
  };
  addEventListener("pagehide", () => {
    try {
      const kept = JSON.parse(sessionStorage.getItem("__databaseTrace") ?? "[]") as string[];
      sessionStorage.setItem("__databaseTrace", JSON.stringify([...kept, ...notes].slice(-200)));
    } catch {
      // A document without storage keeps its notes to itself.
    }
  });
  note(
    `document, ${isSecureContext ? "secure" : "not secure"}, ${globalThis.crypto?.subtle ? "with" : "without"} WebCrypto`,
  );
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory["open"]>) {
    const [name, version] = args;
    const request = open.apply(this, args);
    note(`open ${name} ${version ?? ""}`);
    request.addEventListener("blocked", () => note(`open blocked ${name}`));
    request.addEventListener("error", () => note(`open failed ${name}: ${request.error}`));
    request.addEventListener("upgradeneeded", (event) =>
      note(`upgrade ${name} from ${(event as IDBVersionChangeEvent).oldVersion}`),
    );
    request.addEventListener("success", () => {
      const db = request.result;
      note(`opened ${name} with ${[...db.objectStoreNames].join(",")}`);
      db.addEventListener("versionchange", () => note(`asked to change version: ${name}`));
      db.addEventListener("close", () => note(`closed by the browser: ${name}`));
    });
    return request;
  } as IDBFactory["open"];
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (
    this: IDBDatabase,
    ...inner: Parameters<IDBDatabase["transaction"]>
  ) {
    try {
      const made = transaction.apply(this, inner);
      note(`transaction ${inner[0]} ${inner[1] ?? "readonly"}`);
      made.addEventListener("abort", () => note(`transaction aborted ${inner[0]}: ${made.error}`));
      return made;
    } catch (error) {
      note(`transaction refused ${inner[0]}: ${error}`);
      throw error;
    }
  } as IDBDatabase["transaction"];
  // Each write to an object store and each read of the credential key, by store and name (never a value).
  const store = IDBObjectStore.prototype;
  for (const method of ["put", "delete", "clear"] as const) {
    const original = store[method] as (...args: unknown[]) => IDBRequest;
    (store as unknown as Record<string, unknown>)[method] = function (
      this: IDBObjectStore,
      ...args: unknown[]
    ) {
      const name = method === "put" ? args[1] : args[0];
      note(`${method} ${this.name} ${method === "clear" ? "" : String(name)}`);
      const request = original.apply(this, args);
      request.addEventListener("error", () => note(`${method} failed ${this.name}: ${request.error}`));
      return request;
    };
  }
  const get = store.get;
  store.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
    const request = get.call(this, query);
    if (this.name === "key")
      request.addEventListener("success", () =>
        note(
          `key read: ${request.result === undefined ? "none" : request.result instanceof CryptoKey ? "a key" : typeof request.result}`,
        ),
      );
    return request;
  };
  const subtle = SubtleCrypto.prototype;
  const decrypt = subtle.decrypt;
  subtle.decrypt = function (this: SubtleCrypto, ...args: Parameters<SubtleCrypto["decrypt"]>) {
    const done = decrypt.apply(this, args);
    done.catch((error: unknown) => note(`decrypt failed: ${error}`));
    return done;
  };
  const generateKey = subtle.generateKey as (...args: unknown[]) => Promise<unknown>;
  (subtle as unknown as Record<string, unknown>).generateKey = function (
    this: SubtleCrypto,
    ...args: unknown[]
  ) {
    note("key made");
    return generateKey.apply(this, args);
  };
  const remove = IDBFactory.prototype.deleteDatabase;
  IDBFactory.prototype.deleteDatabase = function (this: IDBFactory, name: string) {
    note(`delete ${name}`);
    return remove.call(this, name);
  };
}

/**
 * For a failed test, prints what the page keeps (its databases, the names in the credential store,
 * the settings store's keys, the notes on its databases) and the mock's last requests, so a failure
 * that only a busy run shows can be read afterwards. No stored value is printed.
 */
async function reportStores(page: Page, origin: string): Promise<void> {
  const kept = await page
    .evaluate(async () => {
      const databases = (await indexedDB.databases()).map((d) => `${d.name}@${d.version}`);
      const secure = await new Promise<string>((done) => {
        const open = indexedDB.open("ovla-secure");
        open.onerror = () => done("no database");
        open.onsuccess = () => {
          const db = open.result;
          const names = [...db.objectStoreNames];
          if (!names.includes("key") || !names.includes("values")) return done(`stores: ${names}`);
          const read = db.transaction(["key", "values"], "readonly");
          const keys = read.objectStore("key").getAllKeys();
          const values = read.objectStore("values").getAllKeys();
          read.oncomplete = () => {
            db.close();
            done(`key: ${keys.result.length}, values: ${values.result.join(" ")}`);
          };
          read.onerror = () => done("unreadable");
        };
      });
      const settings = Object.keys(localStorage).join(" ");
      const trace = [
        ...(JSON.parse(sessionStorage.getItem("__databaseTrace") ?? "[]") as string[]),
        ...((window as { __databaseNotes?: string[] }).__databaseNotes ?? []),
      ].slice(-200);
      return { url: location.pathname, databases, secure, settings, trace };
    })
    .catch((error: unknown) => ({ unreadable: String(error) }));
  const log = await fetch(`${origin}/__mock/log`)
    .then((answer) => answer.json() as Promise<Array<{ method: string; path: string }>>)
    .then((requests) => requests.slice(-25).map((r) => `${r.method} ${r.path}`))
    .catch(() => []);
  console.error(
    `What the failed test's page keeps: ${JSON.stringify(kept)}\nThe mock's last requests:\n${log.join("\n")}`,
  );
}

/**
 * The Chromium tests' `test`: each worker runs its own mock (ports E2E_PORT + 3 × worker index) and
 * its pages' baseURL points there; each test empties that mock and starts the page's clock and the
 * mock's at the run's instant, and both run on in real time from there. Tests move the page's time with `page.clock`.
 * The worker's browser context is reused, emptied by Playwright between tests (see playwright.config.ts).
 */
export const test = base.extend<{ testNow: number }, { workerMock: WorkerMock }>({
  workerMock: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a worker fixture needs from this pattern.
    async ({}, use, workerInfo) => {
      const port = basePort + 3 * workerInfo.parallelIndex;
      const child = await startMock(port);
      try {
        await use({ origin: `http://127.0.0.1:${port}`, port });
      } finally {
        if (child.exitCode === null) {
          const stopped = new Promise((done) => child.once("exit", done));
          child.kill();
          await stopped;
        }
      }
    },
    { scope: "worker", timeout: paced(90_000) },
  ],
  baseURL: async ({ workerMock }, use) => {
    await use(workerMock.origin);
  },
  testNow: async ({ workerMock }, use) => {
    // Every test starts from the mock's first state: the worker's mock is emptied, not started again.
    const emptied = await fetch(`${workerMock.origin}/__mock/reset`, { method: "POST" });
    if (!emptied.ok) throw new Error(`The mock refused its reset: ${emptied.status}`);
    const answer = await fetch(`${workerMock.origin}/__mock/clock`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ now: new Date(TEST_NOW).toISOString() }),
    });
    if (!answer.ok) throw new Error(`The mock refused its clock: ${answer.status}`);
    await use(TEST_NOW);
  },
  page: async ({ page: reused, testNow, permissions, workerMock }, use, testInfo) => {
    // The worker's context comes from the test before. Playwright has emptied its cookies, local
    // storage and databases; the app's caches and databases are emptied again from a page of the app's
    // origin, so that they are gone before the test begins, and it holds only the permissions this
    // test asks for.
    const context = reused.context();
    await reused.goto(`${workerMock.origin}/config.js`);
    await reused.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
      // Playwright's own emptying of the databases may still be under way, held back by the page it
      // left: a deletion of each, awaited, ends only once every deletion asked for before it has, so
      // none lands later on what this test writes (her stored log-in, read again after a reload).
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        await new Promise<void>((done) => {
          const request = indexedDB.deleteDatabase(name);
          request.onsuccess = () => done();
          request.onerror = () => done();
        });
      }
    });
    await context.clearPermissions();
    if (permissions?.length) await context.grantPermissions(permissions);
    // A tab of its own, whose history starts with this test.
    const page = await context.newPage();
    await reused.close();
    await page.addInitScript(traceDatabases);
    await page.clock.install({ time: testNow });
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus) await reportStores(page, workerMock.origin);
  },
});

export { expect };
