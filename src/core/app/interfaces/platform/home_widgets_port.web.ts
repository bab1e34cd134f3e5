import type {
  BackgroundTaskHandler,
  HomeWidgetsPort,
  HomeWidgetTarget,
  PeriodicTask,
} from "./home_widgets_port";

/** Where a browser keeps the saved widget data, so tests can read it: localStorage under this prefix. */
export const WEB_HOME_WIDGET_PREFIX = "home_widget.";

/**
 * A browser has no launcher: the saved widget texts are kept in localStorage for tests to read, and
 * everything else (redraws, pins, background tasks) does nothing.
 */
export class WebHomeWidgets implements HomeWidgetsPort {
  async clearAll(): Promise<void> {
    if (typeof localStorage === "undefined") return;
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(WEB_HOME_WIDGET_PREFIX)) localStorage.removeItem(key);
    }
  }

  async setAppGroupId(_groupId: string): Promise<boolean | undefined> {
    return true;
  }

  async saveWidgetData(id: string, data: string): Promise<boolean | undefined> {
    if (typeof localStorage === "undefined") return false;
    localStorage.setItem(`${WEB_HOME_WIDGET_PREFIX}${id}`, data);
    return true;
  }

  async updateWidget(_target: HomeWidgetTarget): Promise<boolean | undefined> {
    return false;
  }

  async isRequestPinWidgetSupported(): Promise<boolean | undefined> {
    return false;
  }

  async requestPinWidget(_qualifiedAndroidName: string): Promise<void> {}

  async initializeTasks(_handler: BackgroundTaskHandler): Promise<void> {}

  async registerPeriodicTask(_task: PeriodicTask): Promise<void> {}
}
