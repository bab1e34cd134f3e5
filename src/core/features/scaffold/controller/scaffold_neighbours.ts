import { InjectionToken } from "../../../../toqaitecture/container/container";

/*
 * What the scaffold expects of the features around it. Each feature registers its side under the
 * token when it exists; until then the scaffold goes on without it.
 */

/** The change list shown after an update: shows the stored items of the selected tab. */
export interface ChangeListCheck {
  check(): unknown;
}

/** The clinic home's suspended-refresh flag: sets it and answers its previous value. */
export interface ClinicRefreshGate {
  setRefreshSuspended(value: boolean): boolean;
}

/** The clinic's invoice page on top: reads its invoice again after the bank did not complete a payment. */
export interface ClinicPaymentPage {
  reloadInvoice(): unknown;
}

/** The social feed's list, for the back button on the social tab. */
export interface SocialFeedScroll {
  /** The list's scroll offset in pixels; 0 at its top. */
  readonly offset: number;
  /** Scrolls the list to its top in `durationMs`; rejects when no list is on screen. */
  scrollToTop(durationMs: number): Promise<void>;
}

/** The home-screen widgets' service, started when the scaffold starts. */
export interface HomeWidgetsStart {
  start(): unknown;
}

export const ChangeListCheckToken = new InjectionToken<ChangeListCheck>("ChangeListCheck");
export const ClinicRefreshGateToken = new InjectionToken<ClinicRefreshGate>("ClinicRefreshGate");
export const ClinicPaymentPageToken = new InjectionToken<ClinicPaymentPage>("ClinicPaymentPage");
export const SocialFeedScrollToken = new InjectionToken<SocialFeedScroll>("SocialFeedScroll");
export const HomeWidgetsStartToken = new InjectionToken<HomeWidgetsStart>("HomeWidgetsStart");
