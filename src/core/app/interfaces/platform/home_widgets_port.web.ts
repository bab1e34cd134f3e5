import type { HomeWidgetsPort } from "./home_widgets_port";

/** A browser has no home-screen widgets. */
export class WebHomeWidgets implements HomeWidgetsPort {
  async clearAll(): Promise<void> {}
}
