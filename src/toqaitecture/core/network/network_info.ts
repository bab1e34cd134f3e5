import { InjectionToken } from "../../container/container";

/** The network test a repository asks before a call. */
export interface INetworkInfo {
  readonly isConnected: Promise<boolean>;
}

export const INetworkInfoToken = new InjectionToken<INetworkInfo>("INetworkInfo");

/**
 * Always answers connected: a missing network shows up as a transport error of the call itself,
 * after its retries, rather than as a guess made before it.
 */
export class NetworkInfo implements INetworkInfo {
  get isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
