import type { RouteDefinition } from "../toqaitecture/navigation/route_definition";
import type { PartnerRoutes } from "./core/config/partner_paths";
import { challengePageNames } from "./partner_challenge_pages";

/** What a row runs before its page loads: the host installs the module's configuration there. */
export type PartnerReady = () => Promise<void>;

/** Loads a page's module once the host is ready for it. */
function after<T>(ready: PartnerReady, load: () => Promise<T>): () => Promise<T> {
  return async () => {
    await ready();
    return load();
  };
}

/**
 * The four join routes, in order, and the confirmation sheet under `routes`' names. The rows import no
 * page: each page loads with its bindings on first open, after `ready`.
 */
export function partnerRouteRows(routes: PartnerRoutes, ready: PartnerReady): RouteDefinition[] {
  return [
    {
      name: routes.join,
      load: after(ready, () => import("./join/view/partner_intro_route")),
      moduleBindings: true,
    },
    {
      name: routes.joinCreate,
      load: after(ready, () => import("./join/view/partner_create_route")),
      moduleBindings: true,
    },
    {
      name: routes.joinTracking,
      load: after(ready, () => import("./join/view/partner_tracking_route")),
      moduleBindings: true,
    },
    {
      name: routes.joinAccept,
      load: after(ready, () => import("./join/view/partner_accept_route")),
      moduleBindings: true,
    },
    {
      name: routes.confirmationSheet,
      kind: "sheet",
      load: after(ready, () => import("./join/view/confirmation_sheet")),
      sheet: { scrollControlled: true, dismissible: true, enableDrag: true },
    },
  ];
}

/** The challenge page under each of its names: today's card first, the history on the archive. */
export function partnerChallengeRouteRows(routes: PartnerRoutes, ready: PartnerReady): RouteDefinition[] {
  return challengePageNames(routes).map(({ name, tab }) => ({
    name,
    load:
      tab === "history"
        ? after(ready, () => import("./challenge/view/challenge_archive_route"))
        : after(ready, () => import("./challenge/view/challenge_list_route")),
    moduleBindings: true,
  }));
}
