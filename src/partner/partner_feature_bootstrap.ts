import type { RouteBinding, RouteDefinition } from "../toqaitecture/navigation/route_definition";
import { PartnerConfig } from "./core/config/partner_feature_config";
import type { PartnerRoutes } from "./core/config/partner_paths";
import { PairWidgetsBindings } from "./home/bindings/pair_widgets_bindings";

export type PartnerChallengeTab = "today" | "history";

/** The challenge page's route names with their tabs; aliases that repeat the list or archive are skipped. */
export function challengePageNames(routes: PartnerRoutes): { name: string; tab: PartnerChallengeTab }[] {
  const pages: { name: string; tab: PartnerChallengeTab }[] = [
    { name: routes.challengeList, tab: "today" },
    { name: routes.challengeArchive, tab: "history" },
  ];
  for (const alias of routes.challengeAliases) {
    if (alias === routes.challengeList || alias === routes.challengeArchive) continue;
    pages.push({ name: alias, tab: "today" });
  }
  return pages;
}

/** The module's entry for its host: the join pages, the confirmation sheet and the feed's bindings. */
export class PartnerFeatureBootstrap {
  /** The four join routes, in order; each page loads with its bindings on first open. */
  joinPages(): RouteDefinition[] {
    const routes = PartnerConfig.instance.routes;
    return [
      { name: routes.join, load: () => import("./join/view/partner_intro_route"), moduleBindings: true },
      {
        name: routes.joinCreate,
        load: () => import("./join/view/partner_create_route"),
        moduleBindings: true,
      },
      {
        name: routes.joinTracking,
        load: () => import("./join/view/partner_tracking_route"),
        moduleBindings: true,
      },
      {
        name: routes.joinAccept,
        load: () => import("./join/view/partner_accept_route"),
        moduleBindings: true,
      },
    ];
  }

  /** The join flow's confirmation sheet. */
  confirmationSheet(): RouteDefinition {
    return {
      name: PartnerConfig.instance.routes.confirmationSheet,
      kind: "sheet",
      load: () => import("./join/view/confirmation_sheet"),
      sheet: { scrollControlled: true, dismissible: true, enableDrag: true },
    };
  }

  homeBinding(): RouteBinding {
    return new PairWidgetsBindings();
  }
}
