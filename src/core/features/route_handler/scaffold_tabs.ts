import { InjectionToken } from "../../../toqaitecture/container/container";

/** What links need of the main scaffold's tabs; the scaffold's controller provides it while it lives. */
export interface ScaffoldTabs {
  /** Selects the tab at `index`: the one way any part of the app selects a tab. */
  setIndex(index: number): void;
  /** The callback that reloads the tab's data, when the tab has one. */
  refreshOf(index: number): (() => unknown) | undefined;
}

export const ScaffoldTabsToken = new InjectionToken<ScaffoldTabs>("ScaffoldTabs");
