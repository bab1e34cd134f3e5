import { SocialFeatureConfig } from "../config/social_feature_config";

/** The module's global configuration, set once by the host's bootstrap. */
export class SocialScope {
  private static instance: SocialFeatureConfig | undefined;

  static register(config: SocialFeatureConfig): void {
    SocialScope.instance = config;
  }

  static get config(): SocialFeatureConfig {
    SocialScope.instance ??= SocialFeatureConfig.defaults();
    return SocialScope.instance;
  }
}
