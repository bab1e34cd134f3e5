import type { ComponentType } from "react";
import type { TabName } from "../../../route_handler/tab_name";
import type { TabAnimation } from "../../controller/tab_animation";

/** One bottom tab: its page, the icon pictures, its label and what reloads its data. */
export interface TabModel {
  readonly tabName: TabName;
  /** The page shown while the tab is selected; built anew at each selection. */
  readonly page: ComponentType;
  /** Animation played in the icon slot while the tab is selected. */
  readonly lottie: string;
  /** Still icon shown while the tab is not selected. */
  readonly icon: string;
  readonly label: string;
  /** Reloads the tab's data; absent where the tab has nothing to reload. */
  readonly refresh?: () => unknown;
  readonly animationController: TabAnimation;
}
