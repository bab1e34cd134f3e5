import type { ComponentType } from "react";
import { Get, InjectionToken } from "../../../../toqaitecture/container/container";

/** A tab's page as the feature behind it supplies it. */
export interface ScaffoldTabPage {
  /**
   * The page drawn in the tab (it may load its code on first draw, and run bindings of its own in "/"
   * at its first draw there, as `boundPage` pages do).
   */
  readonly page: ComponentType;
  /** Reloads the tab's data; nothing to reload until the feature's controller is registered. */
  refresh?(): unknown;
}

/**
 * The pages of the tabs whose features live above the scaffold (the calendar, the home page, the social
 * feed). The
 * bindings of "/" register them; a tab without one shows its placeholder.
 */
export interface ScaffoldTabPages {
  readonly calendar?: ScaffoldTabPage;
  readonly clinic?: ScaffoldTabPage;
  readonly cycle?: ScaffoldTabPage;
  readonly partner?: ScaffoldTabPage;
  readonly social?: ScaffoldTabPage;
}

export const ScaffoldTabPagesToken = new InjectionToken<ScaffoldTabPages>("ScaffoldTabPages");

/** The registered tab pages; none while "/" has not registered them. */
export function scaffoldTabPages(): ScaffoldTabPages | undefined {
  return Get.isRegistered(ScaffoldTabPagesToken) ? Get.find(ScaffoldTabPagesToken) : undefined;
}
