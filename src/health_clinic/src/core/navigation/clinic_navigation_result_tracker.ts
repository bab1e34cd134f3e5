import { AppClock } from "../../../../toqaitecture/core/clock";

/** The parameter that names a tracked trip. */
export const CLINIC_NAV_ID = "_ClinicNavId";

/**
 * Keys of the trips the clinic opens to other pages, each with whether the opened page changed
 * something, so that a page closed without a result can still tell its opener so.
 */
export class ClinicNavigationResultTracker {
  private static readonly dirtyById = new Map<string, boolean>();
  static random: () => number = Math.random;

  static createKey(): string {
    const micros = Math.floor(AppClock.now() * 1000);
    const salt = Math.floor(ClinicNavigationResultTracker.random() * 4294967296);
    const key = `${micros}-${salt}`;
    ClinicNavigationResultTracker.dirtyById.set(key, false);
    return key;
  }

  static withTracking(parameters: Readonly<Record<string, string>>, key: string): Record<string, string> {
    return { ...parameters, [CLINIC_NAV_ID]: key };
  }

  /** Marks the trip of `key` as one that changed something. */
  static markDirty(key: string | undefined): void {
    if (key && ClinicNavigationResultTracker.dirtyById.has(key)) {
      ClinicNavigationResultTracker.dirtyById.set(key, true);
    }
  }

  static consumeDirty(key: string): boolean {
    if (!key) return false;
    const flag = ClinicNavigationResultTracker.dirtyById.get(key) ?? false;
    ClinicNavigationResultTracker.dirtyById.delete(key);
    return flag;
  }

  static resolveTrackedResult(key: string, result: unknown): unknown {
    const dirty = ClinicNavigationResultTracker.consumeDirty(key);
    if (result !== undefined && result !== null) return result;
    return dirty ? true : undefined;
  }

  /** How many trips are open (for checks). */
  static get openTrips(): number {
    return ClinicNavigationResultTracker.dirtyById.size;
  }
}
