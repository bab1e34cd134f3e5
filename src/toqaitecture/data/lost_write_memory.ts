import { AppClock } from "../core/clock";

/** Where the lost writes are kept: the signed-in account's settings store, erased at log-out. */
export interface LostWriteStore {
  read(): unknown;
  write(entries: Record<string, number>): Promise<void>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A store that lives as long as the page, for the time before the settings store is open. */
function pageStore(): LostWriteStore {
  let kept: Record<string, number> = {};
  return {
    read: () => kept,
    write: async (entries) => {
      kept = entries;
    },
  };
}

/**
 * The writes whose answer was lost (the server may have applied them), each by the digest of its
 * method, address and entry and the time it was lost. It is read from its store at each use, so a
 * reload, a page opened anew and an erased store all see what is kept now. It keeps at most
 * `MAX_ENTRIES`, none older than `MAX_AGE_MS`: a write lost longer ago is sent as a new one.
 */
export class LostWriteMemory {
  static readonly MAX_ENTRIES = 50;
  static readonly MAX_AGE_MS = 7 * DAY_MS;

  private store: LostWriteStore = pageStore();

  /** Keeps the memory in `store` from now on (what the page kept so far moves along). */
  async keepIn(store: LostWriteStore): Promise<void> {
    const before = this.entries();
    this.store = store;
    if (Object.keys(before).length > 0) await this.save({ ...this.entries(), ...before });
  }

  has(key: string): boolean {
    return key in this.entries();
  }

  add(key: string): Promise<void> {
    return this.save({ ...this.entries(), [key]: AppClock.now() });
  }

  async delete(key: string): Promise<void> {
    const entries = this.entries();
    if (!(key in entries)) return;
    delete entries[key];
    await this.save(entries);
  }

  /** Forgets every lost write (a session that ended). */
  clear(): Promise<void> {
    return this.store.write({});
  }

  /** The entries still young enough, from the store as it is now. */
  private entries(): Record<string, number> {
    const raw = this.store.read();
    const now = AppClock.now();
    const entries: Record<string, number> = {};
    if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return entries;
    for (const [key, at] of Object.entries(raw))
      if (typeof at === "number" && now - at < LostWriteMemory.MAX_AGE_MS) entries[key] = at;
    return entries;
  }

  private save(entries: Record<string, number>): Promise<void> {
    const newest = Object.entries(entries)
      .sort(([, a], [, b]) => b - a)
      .slice(0, LostWriteMemory.MAX_ENTRIES);
    return this.store.write(Object.fromEntries(newest));
  }
}
