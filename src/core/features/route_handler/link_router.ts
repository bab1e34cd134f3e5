import { LinkLauncher } from "../../../shared_utils/packages/url_launcher/link_launcher";
import { Get } from "../../../toqaitecture/container/container";
import type { AppNavigator, NavigateOptions } from "../../../toqaitecture/navigation/app_navigator";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { RoutPaths as Routs } from "../../app/constants/rout_paths";
import { type ScaffoldTabs, ScaffoldTabsToken } from "./scaffold_tabs";
import { parseServerLink, readInApp, type ServerLink } from "./server_link";
import { SocialRouteTargetToken } from "./social_route_target";
import { TabName } from "./tab_name";

export interface LinkRouterLogger {
  i(message: string): void;
  e(message: string): void;
}

export interface LinkRouterOptions {
  /** The route table; only its rows can be opened. */
  routes: () => readonly RouteDefinition[] | Promise<readonly RouteDefinition[]>;
  navigator: () => AppNavigator;
  logger: () => LinkRouterLogger;
  /** The app's own hosts: only a full web link to one of them may name a route of the app. */
  ownHosts?: () => readonly string[];
}

/** The app's own link scheme ("ovla://app/…"), which only the app itself answers. */
const APP_SCHEME = "ovla:";

/** The app's site, whose links name its routes. */
export const APP_SITE_HOSTS: readonly string[] = ["ovla.app", "www.ovla.app"];

/** The schemes of web links: http and https alike name a route of an own host or go to the browser. */
const WEB_SCHEMES: readonly string[] = ["https:", "http:"];

/** A full link's host, lower-case, or nothing for a bare path or a link that is not a web address. */
function hostOf(link: ServerLink): string | undefined {
  if (link.scheme === undefined) return undefined;
  try {
    return new URL(link.link).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Opens links that come from outside the page opening them (server actions, notifications, app links,
 * follow-up routes). A tab path selects that tab of the main scaffold; any other path opens only when it
 * is a row of the route table, and a web link that names no row goes to the browser.
 */
export class LinkRouter {
  constructor(private readonly options: LinkRouterOptions) {}

  /** Resolves with what the opened page is closed with; with nothing for a tab or a refused link. */
  async open(raw: string, options: NavigateOptions = {}): Promise<unknown> {
    this.logger.i(`***=> Internal Rout ${raw}`);
    let link: ServerLink;
    let inApp: boolean;
    try {
      link = parseServerLink(raw);
      inApp = readInApp(link);
    } catch {
      this.logger.e(`Link "${raw}" is malformed; it was ignored.`);
      return undefined;
    }
    if (link.scheme !== undefined && link.scheme !== APP_SCHEME) {
      // Only a web link (http or https) opens: it names a route only from the app's own hosts, whose
      // path and query alone count (nothing is loaded from the address), and any other goes to the
      // browser. A link of any other scheme is refused.
      if (!WEB_SCHEMES.includes(link.scheme)) {
        this.logger.e(`Link "${raw}" is not a web link; it was ignored.`);
        return undefined;
      }
      const host = hostOf(link);
      const own = this.options.ownHosts?.() ?? APP_SITE_HOSTS;
      if (host === undefined || !own.includes(host)) {
        await LinkLauncher.instance.launchWeb(link.link);
        return undefined;
      }
    }
    const tab = TabName.mapper.get(link.path);
    if (tab) {
      await this.openTab(tab, link, inApp);
      return undefined;
    }
    // A table at hand is read at once, so a link opens in the same turn it was followed.
    const table = this.options.routes();
    const route = (table instanceof Promise ? await table : table).find((row) => row.name === link.path);
    if (!route) {
      if (link.scheme !== undefined && WEB_SCHEMES.includes(link.scheme)) {
        await LinkLauncher.instance.launchWeb(link.link);
        return undefined;
      }
      this.logger.e(`Link "${raw}" names no route of the app; it was ignored.`);
      return undefined;
    }
    if (route.requiresArguments && options.arguments === undefined) {
      // The page is built from what another page hands it: she lands on that page instead of staying put.
      const start = route.withoutArguments;
      if (start !== undefined && start !== route.name) {
        this.logger.i(`Link "${raw}" needs a route argument and got none; it opens ${start} instead.`);
        return this.open(start, options);
      }
      this.logger.e(`Link "${raw}" opens a page that needs a route argument and got none; it was ignored.`);
      return undefined;
    }
    const navigator = this.options.navigator();
    const path = withQuery(route.name, link.query);
    // A link to the page on top replaces it rather than stacking a second copy.
    if (navigator.currentRoute === route.name) return navigator.off(path, { arguments: options.arguments });
    return navigator.toNamed(path, { arguments: options.arguments });
  }

  private get logger(): LinkRouterLogger {
    return this.options.logger();
  }

  private async openTab(tab: TabName, link: ServerLink, inApp: boolean): Promise<void> {
    const tabs = Get.isRegistered(ScaffoldTabsToken) ? Get.find(ScaffoldTabsToken) : undefined;
    if (!inApp) {
      const navigator = this.options.navigator();
      // Without the scaffold on the stack (splash, the lock page) there is no tab to select and nothing is popped.
      if (!tabs || !navigator.stack.some((entry) => entry.name === Routs.scaffold)) {
        this.logger.e(
          `Link "${link.link}" selects ${tab} but the main scaffold is not open; it was ignored.`,
        );
        return;
      }
      navigator.until((entry) => entry.name === Routs.scaffold);
      tabs.setIndex(tab.index);
    }
    if (tab === TabName.social && Get.isRegistered(SocialRouteTargetToken)) {
      Get.find(SocialRouteTargetToken).goTo(link.query);
    }
    const push = link.query.push;
    if (push === undefined) return;
    await this.open(push);
    this.refresh(tabs, tab);
  }

  /** Starts the tab's reload without waiting for it; a failing reload is logged. */
  private refresh(tabs: ScaffoldTabs | undefined, tab: TabName): void {
    const refresh = tabs?.refreshOf(tab.index);
    if (!refresh) return;
    const pending = refresh();
    if (pending instanceof Promise) {
      pending.catch((error: unknown) => {
        this.logger.e(`Reloading ${tab} failed: ${error instanceof Error ? error.message : String(error)}`);
      });
    }
  }
}

function withQuery(name: string, query: Readonly<Record<string, string>>): string {
  const text = new URLSearchParams(Object.entries(query)).toString();
  return text ? `${name}?${text}` : name;
}
