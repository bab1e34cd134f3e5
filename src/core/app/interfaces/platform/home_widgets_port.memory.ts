import type { HomeWidgetsPort } from "./home_widgets_port";

export class MemoryHomeWidgets implements HomeWidgetsPort {
  clears = 0;

  async clearAll(): Promise<void> {
    this.clears += 1;
  }
}
