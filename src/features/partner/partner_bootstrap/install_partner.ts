import { AppPartnerFeature } from "./app_partner_feature";

/** Installs the partner module's host configuration, once, before one of its pages loads. */
export function installPartner(): void {
  void AppPartnerFeature.partner;
}
