/*
 * Gives the clinic's code fixed names for its assets while the paths themselves come from the
 * configuration. Each getter goes through one small helper that fetches the current
 * configuration's assets and returns the field of the same name. Nothing is kept here, so a
 * different registered instance shows at the next read, while a path a caller has already stored
 * stays as it was.
 */
import { ClinicFeatureConfig } from "../core/config/clinic_feature_config";
import type { ClinicAssetPaths } from "../core/config/clinic_paths";

/**
 * A function and not a constant: a constant would read the instance while this module loads, which
 * can be before a configuration is registered.
 */
const assets = (): ClinicAssetPaths => ClinicFeatureConfig.instance.assets;

/** The clinic's asset paths, read from the registered configuration at each call. */
export class AssetPaths {
  /**
   * The getters declare no type of their own: it is inferred from ClinicAssetPaths, so a field
   * renamed or retyped there shows up here when compiling. With no setters, the paths can't be
   * assigned through this class.
   */
  static get commentFill() {
    return assets().commentFill;
  }
  static get info() {
    return assets().info;
  }
  static get infoFill() {
    return assets().infoFill;
  }
  static get clinicCardHeader() {
    return assets().clinicCardHeader;
  }
  static get chatDots() {
    return assets().chatDots;
  }
  static get verified() {
    return assets().verified;
  }
  static get starFill() {
    return assets().starFill;
  }
  static get barg() {
    return assets().barg;
  }
  static get bime() {
    return assets().bime;
  }
  static get trash() {
    return assets().trash;
  }
  static get file() {
    return assets().file;
  }
  static get emptyStateClinic() {
    return assets().emptyStateClinic;
  }
  static get emptyStateInProgress() {
    return assets().emptyStateInProgress;
  }
  static get emptyStateClosed() {
    return assets().emptyStateClosed;
  }
  static get emptyStateWallet() {
    return assets().emptyStateWallet;
  }
  static get walletBox() {
    return assets().walletBox;
  }
  static get smallWalletBox() {
    return assets().smallWalletBox;
  }
  static get clinicRatePattern() {
    return assets().clinicRatePattern;
  }
  static get arrowUp() {
    return assets().arrowUp;
  }
  static get arrowDown() {
    return assets().arrowDown;
  }
  static get supportPrimary() {
    return assets().supportPrimary;
  }
  static get arrowLeftIcon() {
    return assets().arrowLeftIcon;
  }
  static get attachment() {
    return assets().attachment;
  }
  static get stopIcon() {
    return assets().stopIcon;
  }
  static get sendIcon() {
    return assets().sendIcon;
  }
  static get clinicFooterBanner() {
    return assets().clinicFooterBanner;
  }
  static get clinicUpBanner() {
    return assets().clinicUpBanner;
  }
  static get restart() {
    return assets().restart;
  }
  static get accountWallet() {
    return assets().accountWallet;
  }
  static get logoType() {
    return assets().logoType;
  }
  static get userProfileIcon() {
    return assets().userProfileIcon;
  }
  static get deleteIcon() {
    return assets().deleteIcon;
  }
  static get waveSample() {
    return assets().waveSample;
  }
  static get tirvanAi() {
    return assets().tirvanAi;
  }
}
