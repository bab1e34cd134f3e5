import { InjectionToken } from "../../../../toqaitecture/container/container";
import type { IndexModel } from "../data/models/index_model";

/** What splash needs of the running app; start-up registers the app's own. */
export interface SplashHost {
  /** The start-up sequence; splash waits for it before anything else. */
  init(): Promise<void>;
  /** The installed version, compared with the last seen one. */
  readonly appVersion: string;
  /** Asks for the notification permission and starts push messages when granted. */
  requestNotifications(): Promise<void>;
  /** Tells error reporting who is signed in. */
  setUserInSentry(): void;
  /** Empties the home-screen widgets of a user whose credentials were refused. */
  clearHomeWidgets(): Promise<void>;
  /** Loads the app-wide services the pages past splash use (the home cards' models among them). */
  appServices(): Promise<void>;
  /** After a log-in: arms her stored active reminders; a failure changes nothing. */
  armReminders?(): void;
  /**
   * Starts the main scaffold's code download ahead of its opening, and readies what the home's first draw
   * needs of `indexModel`; a failure shows when it opens.
   */
  preloadScaffold?(indexModel: IndexModel | undefined): void;
}

export const SplashHostToken = new InjectionToken<SplashHost>("SplashHost");
