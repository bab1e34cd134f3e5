import type { RouteBinding, RouteDefinition } from "../toqaitecture/navigation/route_definition";
import { PartnerConfig } from "./core/config/partner_feature_config";
import { PairWidgetsBindings } from "./home/bindings/pair_widgets_bindings";
import { partnerChallengeRouteRows, partnerRouteRows } from "./partner_route_rows";

export { challengePageNames, type PartnerChallengeTab } from "./partner_challenge_pages";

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

  /** The challenge page under its list, archive and alias names, each with its own bindings. */
  challengePages(): RouteDefinition[] {
    return partnerChallengeRouteRows(PartnerConfig.instance.routes, async () => {});
  }

  homeBinding(): RouteBinding {
    return new PairWidgetsBindings();
  }
}
