import type { RouteBinding, RouteDefinition } from "../toqaitecture/navigation/route_definition";
import { PartnerConfig } from "./core/config/partner_feature_config";
import type { PartnerRoutes } from "./core/config/partner_paths";
import { PairWidgetsBindings } from "./home/bindings/pair_widgets_bindings";
import { partnerRouteRows } from "./partner_route_rows";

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
    return this.rows().slice(0, 4);
  }

  /** The join flow's confirmation sheet. */
  confirmationSheet(): RouteDefinition {
    return this.rows()[4] as RouteDefinition;
  }

  private rows(): RouteDefinition[] {
    return partnerRouteRows(PartnerConfig.instance.routes, async () => {});
  }

  homeBinding(): RouteBinding {
    return new PairWidgetsBindings();
  }
}
