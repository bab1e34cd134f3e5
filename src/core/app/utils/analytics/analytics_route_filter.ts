import { FirstPaths } from "../../constants/first_paths";

/** What the analytics route filter reads of a route: its name as opened, query included. */
export interface AnalyticsRoute {
  readonly path?: string;
}

/** Decides whether a navigation to `route` is reported as a screen view. */
export type AnalyticsRouteFilter = (route: AnalyticsRoute | undefined) => boolean;

/**
 * The root view's filter: every existing route passes except the program page ("/diet", with or
 * without a query), which reports its own screen view; a route without a name passes.
 */
export const analyticsRouteFilter: AnalyticsRouteFilter = (route) => {
  if (route === undefined) return false;
  if (route.path === undefined) return true;
  return route.path.split("?", 1)[0] !== FirstPaths.diet;
};
