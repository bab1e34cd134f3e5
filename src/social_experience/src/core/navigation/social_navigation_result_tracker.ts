import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { NavigationTrips } from "../../../../toqaitecture/navigation/navigation_trips";
import type { RouteEntry } from "../../../../toqaitecture/navigation/route_entry";
import { SocialScope } from "../scope/social_scope";

/** The route parameter that names a tracked trip to a social page. */
export const SOCIAL_NAV_ID = "_socialNavId";

/** A route entry's trip key, from its parameters or its path read as an address; none when it has none. */
function keyOf(entry: Pick<RouteEntry, "query" | "path">): string | undefined {
  const fromQuery = entry.query[SOCIAL_NAV_ID];
  if (fromQuery) return fromQuery;
  try {
    return new URL(entry.path, "http://route.invalid").searchParams.get(SOCIAL_NAV_ID) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keys of the trips to social pages, each with whether the page changed something, so that a page
 * closed without a result still tells its opener to reload.
 */
export class SocialNavigationResultTracker {
  static random: () => number = Math.random;
  private static readonly trips = new NavigationTrips(SOCIAL_NAV_ID, () =>
    SocialNavigationResultTracker.random(),
  );

  /** A new key: the time in microseconds, "-", and a random integer below 2^32; not dirty yet. */
  static createKey(): string {
    return SocialNavigationResultTracker.trips.createKey();
  }

  static withTracking(parameters: Readonly<Record<string, string>>, key: string): Record<string, string> {
    return SocialNavigationResultTracker.trips.withTracking(parameters, key);
  }

  /**
   * The key of the nearest tracked page from the top of the stack down: a confirmation dialog or a
   * sheet open on that page while its action ends carries none, so the page beneath it is the one.
   */
  static get currentKey(): string | undefined {
    if (!Navigation.isInstalled) return undefined;
    const stack = Navigation.current.stack;
    for (let index = stack.length - 1; index >= 0; index -= 1) {
      const entry = stack[index];
      const key = entry ? keyOf(entry) : undefined;
      if (key) return key;
    }
    return undefined;
  }

  /** Marks the trip of the nearest tracked page as one that changed something. */
  static markDirty(): void {
    SocialNavigationResultTracker.trips.markDirty(SocialNavigationResultTracker.currentKey);
  }

  static consumeDirty(key: string): boolean {
    return SocialNavigationResultTracker.trips.consumeDirty(key);
  }

  /** What the page closed with; none but a changed page gives true. */
  static resolveTrackedResult(key: string, result: unknown): unknown {
    return SocialNavigationResultTracker.trips.resolveTrackedResult(key, result);
  }

  /** How many trips are open (for checks). */
  static get openTrips(): number {
    return SocialNavigationResultTracker.trips.openTrips;
  }
}

/**
 * Opens a social page with a trip key and the scope tag in its parameters; settles with what the
 * page closed with, true when it closed with nothing but changed something, else none.
 */
export async function openTracked<R = unknown>(
  route: string,
  args: unknown,
  tag = SocialScope.currentTag(),
): Promise<R | true | undefined> {
  const key = SocialNavigationResultTracker.createKey();
  const parameters = SocialNavigationResultTracker.withTracking(SocialScope.withTagParameters(tag), key);
  const [path, query = ""] = route.split("?");
  const merged = new URLSearchParams(query);
  for (const [name, value] of Object.entries(parameters)) merged.set(name, value);
  let result: unknown;
  try {
    result = await Navigation.current.toNamed(`${path}?${merged.toString()}`, { arguments: args });
  } catch (error) {
    SocialNavigationResultTracker.consumeDirty(key);
    throw error;
  }
  return SocialNavigationResultTracker.resolveTrackedResult(key, result) as R | true | undefined;
}
