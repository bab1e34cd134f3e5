import { InjectionToken } from "../../../toqaitecture/container/container";

/** The social module's route controller of its current scope: it opens the place a link's query names. */
export interface SocialRouteTarget {
  goTo(parameters: Readonly<Record<string, string>>): void;
}

export const SocialRouteTargetToken = new InjectionToken<SocialRouteTarget>("SocialRouteTarget");
