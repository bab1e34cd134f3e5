import { InjectionToken } from "../../toqaitecture/container/container";

/** Reloads the feed from the tab bar; registered once the social tab's page has loaded. */
export interface SocialTabRefresh {
  refresh(): unknown;
}

export const SocialTabRefreshToken = new InjectionToken<SocialTabRefresh>("SocialTabRefresh");

/**
 * Links to the social tab, kept for the feed: the tab's page may not have loaded when a link selects
 * it, so the last link waits here until the feed attaches.
 */
export class SocialLinkInbox {
  private pending: Readonly<Record<string, string>> | undefined;
  private handler: ((parameters: Readonly<Record<string, string>>) => void) | undefined;

  goTo(parameters: Readonly<Record<string, string>>): void {
    if (this.handler) this.handler(parameters);
    else this.pending = parameters;
  }

  /** The feed takes the links from now on, starting with the one that waited. */
  attach(handler: (parameters: Readonly<Record<string, string>>) => void): void {
    this.handler = handler;
    const waiting = this.pending;
    this.pending = undefined;
    if (waiting) handler(waiting);
  }
}
