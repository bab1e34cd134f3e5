import type { RouteEntry } from "../../../../toqaitecture/navigation/route_entry";
import type { RouteObserver } from "../../../../toqaitecture/navigation/route_observer";
import { App } from "../../../app";
import type { AnalyticsRoute, AnalyticsRouteFilter } from "./analytics_route_filter";
import type { AnalyticsSink } from "./analytics_sink";

/**
 * Reports a screen view for every navigation that the filter passes: the new top on a push or a
 * replace, and the route uncovered by a pop. The screen name is the route's path, query included.
 */
export class AnalyticsRoutesObserver implements RouteObserver {
  constructor(
    private readonly analytics: AnalyticsSink,
    private readonly routeFilter: AnalyticsRouteFilter,
  ) {}

  didPush(entry: RouteEntry): void {
    this.report(entry);
  }

  didReplace(entry: RouteEntry): void {
    this.report(entry);
  }

  didPop(entry: RouteEntry, previous: RouteEntry | undefined): void {
    // Both must pass: closing a filtered page must not report the page below it either.
    if (previous && this.routeFilter(previous) && this.routeFilter(entry)) this.sendScreenView(previous);
  }

  private report(route: AnalyticsRoute): void {
    if (this.routeFilter(route)) this.sendScreenView(route);
  }

  private sendScreenView(route: AnalyticsRoute): void {
    const name = route.path;
    if (name === undefined || name === "") return;
    void this.send(name);
    App.logger.v(`[ANALYTICS] Log Screen View: ${name}`);
  }

  /** A failing service must not break navigation: its error is only logged. */
  private async send(name: string): Promise<void> {
    try {
      await this.analytics.logScreenView(name);
    } catch (error) {
      App.logger.e(
        `[ANALYTICS] Log Screen View ${name} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
