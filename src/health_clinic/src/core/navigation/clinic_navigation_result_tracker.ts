import { NavigationTrips } from "../../../../toqaitecture/navigation/navigation_trips";

/** The parameter that names a tracked trip. */
export const CLINIC_NAV_ID = "_ClinicNavId";

/**
 * Keys of the trips the clinic opens to other pages, each with whether the opened page changed
 * something, so that a page closed without a result can still tell its opener so.
 */
export class ClinicNavigationResultTracker {
  static random: () => number = Math.random;
  private static readonly trips = new NavigationTrips(CLINIC_NAV_ID, () =>
    ClinicNavigationResultTracker.random(),
  );

  static createKey(): string {
    return ClinicNavigationResultTracker.trips.createKey();
  }

  static withTracking(parameters: Readonly<Record<string, string>>, key: string): Record<string, string> {
    return ClinicNavigationResultTracker.trips.withTracking(parameters, key);
  }

  /** Marks the trip of `key` as one that changed something. */
  static markDirty(key: string | undefined): void {
    ClinicNavigationResultTracker.trips.markDirty(key);
  }

  static consumeDirty(key: string): boolean {
    return ClinicNavigationResultTracker.trips.consumeDirty(key);
  }

  static resolveTrackedResult(key: string, result: unknown): unknown {
    return ClinicNavigationResultTracker.trips.resolveTrackedResult(key, result);
  }

  /** How many trips are open (for checks). */
  static get openTrips(): number {
    return ClinicNavigationResultTracker.trips.openTrips;
  }
}
