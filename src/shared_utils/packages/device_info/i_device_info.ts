import { Get, InjectionToken } from "../../../toqaitecture/container/container";

/** Facts about the device that the log-in request and permission choices need. */
export interface IDeviceInfo {
  /** The model name, the release version and the build id, each separated by a blank. */
  getDeviceModel(): Promise<string>;
  /** The Android SDK level of the device; 0 where there is none. */
  getAndroidApiNumber(): Promise<number>;
}

export const IDeviceInfoToken = new InjectionToken<IDeviceInfo>("IDeviceInfo");

export const IDeviceInfo = {
  /** The implementation that start-up registered. */
  get instance(): IDeviceInfo {
    return Get.find(IDeviceInfoToken);
  },
};
