import { App } from "./core/app";
import { IDeviceInfoToken } from "./shared_utils/packages/device_info/i_device_info";
import { IInstalledAppsToken } from "./shared_utils/packages/installed_apps/i_installed_apps";
import { IPackageInfoToken } from "./shared_utils/packages/package_info/i_package_info";
import { Get } from "./toqaitecture/container/container";

/**
 * The initialisation step of the entry: each platform step finishes before the next begins, and the
 * root view starts only after the last one. (The browser needs no framework binding made ready.)
 */
export async function initialiseApp(): Promise<void> {
  const platform = App.platform;
  await platform.edgeToEdge.enable();
  await App.signatureMetrix();
  await platform.firebase.initializeApp();
  await App.initBox();
  App.initReminderIsolate();
  const services = platform.deviceServices();
  Get.put(IDeviceInfoToken, services.deviceInfo, { permanent: true });
  Get.put(IPackageInfoToken, services.packageInfo, { permanent: true });
  Get.put(IInstalledAppsToken, services.installedApps, { permanent: true });
  await App.init();
}
