import { InjectionToken } from "../../../toqaitecture/container/container";

/** Who made the phone, as the platform names it; empty texts where it cannot tell. */
export interface DeviceMaker {
  manufacturer(): Promise<string>;
  brand(): Promise<string>;
}

export const DeviceMakerToken = new InjectionToken<DeviceMaker>("DeviceMaker");
