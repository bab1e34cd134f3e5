import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { AppPartnerFeature } from "./partner_bootstrap/app_partner_feature";

/** The partner module's join pages and its confirmation sheet; the first read installs its configuration. */
export function partnerRoutes(): RouteDefinition[] {
  const bootstrap = AppPartnerFeature.partner.bootstrap;
  return [...bootstrap.joinPages(), bootstrap.confirmationSheet()];
}
