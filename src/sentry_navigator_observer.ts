/*
 * Turns each push, pop and replace it is told of into one from-to pair of route names for the
 * injected reporting port, keeping nothing between calls.
 */
import type { ErrorReportingPort } from "./core/app/interfaces/platform/error_reporting_port";
import type { RouteEntry } from "./toqaitecture/navigation/route_entry";
import type { RouteObserver } from "./toqaitecture/navigation/route_observer";

/** Leaves a breadcrumb for error reports at every navigation: from which route to which. */
export class SentryNavigatorObserver implements RouteObserver {
  constructor(private readonly reporting: ErrorReportingPort) {}

  didPush(entry: RouteEntry, previous: RouteEntry | undefined): void {
    this.reporting.addNavigationBreadcrumb(previous?.name, entry.name);
  }

  /**
   * Popping leaves `entry` for `previous`, so the names go in the opposite order to a push.
   */
  didPop(entry: RouteEntry, previous: RouteEntry | undefined): void {
    this.reporting.addNavigationBreadcrumb(entry.name, previous?.name);
  }

  didReplace(entry: RouteEntry, replaced: RouteEntry | undefined): void {
    this.reporting.addNavigationBreadcrumb(replaced?.name, entry.name);
  }
}
