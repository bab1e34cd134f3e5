import { Get, InjectionToken } from "../../../toqaitecture/container/container";

/** Reports the distribution channel of the installed build. */
export interface IInstalledApps {
  getChannelVersion(): Promise<string>;
}

export const IInstalledAppsToken = new InjectionToken<IInstalledApps>("IInstalledApps");

export const IInstalledApps = {
  get instance(): IInstalledApps {
    return Get.find(IInstalledAppsToken);
  },
};

/** Holds the channel text it was made with (empty in this build). */
export class InstalledApps implements IInstalledApps {
  constructor(private readonly channel = "") {}

  getChannelVersion(): Promise<string> {
    return Promise.resolve(this.channel);
  }
}
