import { FirstPaths } from "./core/app/constants/first_paths";
import { lockRoutes } from "./core/features/lock/lock_routes";
import { splashRoutes } from "./core/features/splash/splash_routes";
import { welcomingRoute } from "./features/authentication/welcoming_route";
import { preloadRoute } from "./toqaitecture/navigation/route_content";
import type { RouteDefinition } from "./toqaitecture/navigation/route_definition";

/**
 * The main scaffold's feature bindings, with what readies the home's first draw; loaded with the scaffold
 * row, or ahead of it while splash waits.
 */
export const loadScaffoldFeatures = () => import("./scaffold_features_route");

/**
 * The app's named routes. The first screen's rows (splash and its sheet, the lock page, the welcome page)
 * come with the app; the whole table is a module of its own, loaded once it is asked for, so the first
 * screen does not wait for every feature's rows.
 */
export class Routs extends FirstPaths {
  private static first: readonly RouteDefinition[] | undefined;
  private static table: Promise<readonly RouteDefinition[]> | undefined;

  /** The rows the navigator starts with. Built at the first read, once the paths are complete. */
  static get firstPages(): readonly RouteDefinition[] {
    if (!Routs.first) {
      Routs.first = [
        // Splash's code brings its own bindings, then the log-in's and the event endpoint's.
        ...splashRoutes(() => import("./splash_route")),
        ...lockRoutes,
        welcomingRoute,
      ];
    }
    return Routs.first;
  }

  /**
   * The whole table, in the order of the paths in `RoutPaths`, with the first screen's rows as the same
   * objects. Loaded once; a failed load is tried again on the next call.
   */
  static pages(): Promise<readonly RouteDefinition[]> {
    Routs.table ??= import("./routes").then(
      ({ RouteTable }) => RouteTable.build(Routs.firstPages),
      (error: unknown) => {
        Routs.table = undefined;
        throw error;
      },
    );
    return Routs.table;
  }

  /** Starts loading the named row's code ahead of its first open; a failure shows when it opens. */
  static preload(name: string): void {
    const first = Routs.firstPages.find((candidate) => candidate.name === name);
    if (first) {
      void preloadRoute(first);
      return;
    }
    Routs.pages().then(
      (rows) => {
        const row = rows.find((candidate) => candidate.name === name);
        if (row) void preloadRoute(row);
      },
      // The navigator loads the table again when the route opens, and reports it then.
      () => {},
    );
  }
}
