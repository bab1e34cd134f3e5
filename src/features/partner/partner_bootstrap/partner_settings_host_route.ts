import { PartnerConfig } from "../../../partner/core/config/partner_feature_config";
import { Get } from "../../../toqaitecture/container/container";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { PartnerSettingsHostToken } from "../../user/partner_settings/partner_settings_host";
import { AppPartnerFeature } from "./app_partner_feature";

/** The partner settings page's side of the partner module: its analytics and its refresh hook. */
class PartnerSettingsHostBindings implements RouteBinding {
  dependencies(): void {
    // The module is configured before its settings are read.
    void AppPartnerFeature.partner;
    if (Get.isRegistered(PartnerSettingsHostToken)) return;
    Get.put(
      PartnerSettingsHostToken,
      {
        relationshipAction: (action, source, status, type) =>
          PartnerConfig.instance.analytics.relationshipAction(action, source, status, type),
        onPartnerChanged: () => PartnerConfig.instance.onPartnerChanged?.(),
      },
      { permanent: true },
    );
  }
}

export const bindings: readonly RouteBinding[] = [new PartnerSettingsHostBindings()];
