import type { IPackageInfo } from "./i_package_info";

/** The build settings the package facts come from. */
export interface PackageBuildSettings {
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_VERSION?: string;
}

export const defaultAppId = "ir.ovla.app";
export const defaultAppVersion = "0.1.0";

/** Package facts from the build settings, with defaults for a build that sets none. */
export class PackageInfoService implements IPackageInfo {
  constructor(
    private readonly settings: PackageBuildSettings = {
      VITE_APP_ID: import.meta.env.VITE_APP_ID,
      VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
    },
  ) {}

  getPackageName(): Promise<string> {
    return Promise.resolve(this.settings.VITE_APP_ID || defaultAppId);
  }

  getSoftwareVersion(): Promise<string> {
    return Promise.resolve(this.settings.VITE_APP_VERSION || defaultAppVersion);
  }
}
