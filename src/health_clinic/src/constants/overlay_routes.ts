import { ClinicFeatureConfig } from "../core/config/clinic_feature_config";

/** The route names of the clinic's sheets and dialogs, read from the registered configuration. */
export class OverlayRoutes {
  static get featuresDoctorProfileSheet(): string {
    return ClinicFeatureConfig.instance.overlayRoutes.featuresDoctorProfileSheet;
  }
  static get clinicOperationDialog(): string {
    return ClinicFeatureConfig.instance.overlayRoutes.clinicOperationDialog;
  }
  static get listBannerChatSheet(): string {
    return ClinicFeatureConfig.instance.overlayRoutes.listBannerChatSheet;
  }
  static get deleteChatDialog(): string {
    return ClinicFeatureConfig.instance.overlayRoutes.deleteChatDialog;
  }
}
