import type { NavigateOptions } from "../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { App } from "../../app";
import { apiHosts } from "../../app/config/api_hosts";
import { APP_SITE_HOSTS, LinkRouter } from "./link_router";

/** The app's one way to open a link that comes from outside the page opening it. */
export class RoutHandler {
  private static router = new LinkRouter({
    // The navigator holds the app's route table, loading its rest when a link first needs it.
    routes: () => {
      const navigator = Navigation.current;
      return navigator.hasWholeTable ? navigator.routeTable : navigator.allRoutes();
    },
    navigator: () => Navigation.current,
    logger: () => App.logger,
    ownHosts: () => [
      ...APP_SITE_HOSTS,
      ...Object.values(apiHosts()).flatMap((origin) => {
        try {
          return [new URL(origin).hostname.toLowerCase()];
        } catch {
          return [];
        }
      }),
    ],
  });

  /** Opens links through `router` instead (tests); returns a function that puts the previous one back. */
  static use(router: LinkRouter): () => void {
    const previous = RoutHandler.router;
    RoutHandler.router = router;
    return () => {
      RoutHandler.router = previous;
    };
  }

  /**
   * Opens `link` ("***" may stand for "?"); resolves with what the opened page is closed with, or with
   * nothing for a tab path or a refused link; a malformed link is logged and ignored.
   */
  static toNamed<R = unknown>(link: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return RoutHandler.router.open(link, options) as Promise<R | undefined>;
  }
}
