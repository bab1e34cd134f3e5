import { InjectionToken } from "../../../toqaitecture/container/container";

/** Opens telephone numbers and addresses outside the app. */
export interface IUrlLauncher {
  /** Opens the dialler with the number filled in. */
  launchPhone(number: string): Promise<void>;
  /** Opens a web address in a browser tab, and tel:, mailto: and sms: addresses in their apps. */
  launchWeb(url: string): Promise<void>;
}

export const IUrlLauncherToken = new InjectionToken<IUrlLauncher>("IUrlLauncher");
