import { AppClock } from "../core/clock";

/**
 * The trips a module makes to its pages, keyed by a value it puts in the opened route's parameters,
 * each with whether the page changed something, so a page closed without a result can still tell its
 * opener to reload.
 */
export class NavigationTrips {
  private readonly dirtyById = new Map<string, boolean>();

  /** `parameter` names the key in the route's parameters; `random` salts new keys. */
  constructor(
    readonly parameter: string,
    private readonly random: () => number,
  ) {}

  /** A new key: the time in microseconds, "-", and a random integer below 2^32; not dirty yet. */
  createKey(): string {
    const micros = Math.floor(AppClock.now() * 1000);
    const salt = Math.floor(this.random() * 4294967296);
    const key = `${micros}-${salt}`;
    this.dirtyById.set(key, false);
    return key;
  }

  withTracking(parameters: Readonly<Record<string, string>>, key: string): Record<string, string> {
    return { ...parameters, [this.parameter]: key };
  }

  /** Marks the open trip of `key` as one that changed something; other keys are ignored. */
  markDirty(key: string | undefined): void {
    if (key && this.dirtyById.has(key)) this.dirtyById.set(key, true);
  }

  /** Whether the trip of `key` changed something; the trip ends. */
  consumeDirty(key: string): boolean {
    if (!key) return false;
    const flag = this.dirtyById.get(key) ?? false;
    this.dirtyById.delete(key);
    return flag;
  }

  /** What the page closed with; none but a changed page gives true. The trip ends. */
  resolveTrackedResult(key: string, result: unknown): unknown {
    const dirty = this.consumeDirty(key);
    if (result !== undefined && result !== null) return result;
    return dirty ? true : undefined;
  }

  /** How many trips are open (for checks). */
  get openTrips(): number {
    return this.dirtyById.size;
  }
}
