import { InjectionToken } from "../../toqaitecture/container/container";

/** Reloads the feed from the tab bar; registered once the social tab's page has loaded. */
export interface SocialTabRefresh {
  refresh(): unknown;
}

export const SocialTabRefreshToken = new InjectionToken<SocialTabRefresh>("SocialTabRefresh");
