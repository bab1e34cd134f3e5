/** What the host takes from the partner module. */
export { PartnerConfig } from "./core/config/partner_feature_config";
export { PartnerFeatureBootstrap } from "./partner_feature_bootstrap";
