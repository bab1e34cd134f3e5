import { Get, InjectionToken } from "../../../toqaitecture/container/container";

/** Facts about the installed app. */
export interface IPackageInfo {
  /** The application id. */
  getPackageName(): Promise<string>;
  /** The version name. */
  getSoftwareVersion(): Promise<string>;
}

export const IPackageInfoToken = new InjectionToken<IPackageInfo>("IPackageInfo");

export const IPackageInfo = {
  /** The implementation that start-up registered. */
  get instance(): IPackageInfo {
    return Get.find(IPackageInfoToken);
  },
};
