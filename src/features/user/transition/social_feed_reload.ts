import { InjectionToken } from "../../../toqaitecture/container/container";

/** The social feed's reload from its first page; the social feature registers it, skipped while absent. */
export const SocialFeedReloadToken = new InjectionToken<() => Promise<unknown>>("SocialFeedReload");
