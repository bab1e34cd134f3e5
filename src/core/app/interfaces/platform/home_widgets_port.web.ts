import type { SecureStore } from "../secure_store";
import type {
  BackgroundTaskHandler,
  HomeWidgetsPort,
  HomeWidgetTarget,
  PeriodicTask,
} from "./home_widgets_port";

/** The prefix of the saved widget data's keys in the protected store. */
export const WEB_HOME_WIDGET_PREFIX = "home_widget.";
/** The key that lists the saved widgets' ids, so that all of them can be cleared. */
const IDS_KEY = `${WEB_HOME_WIDGET_PREFIX}__ids`;

/**
 * A browser has no launcher: the saved widget data (her calendar, her pregnancy week) is kept where the
 * credentials are, in the protected store, never in clear localStorage; everything else (redraws,
 * pins, background tasks) does nothing.
 */
export class WebHomeWidgets implements HomeWidgetsPort {
  /** `store` answers the protected store once it is open, and nothing before. */
  constructor(private readonly store: () => SecureStore | undefined) {}

  private ids(store: SecureStore): string[] {
    try {
      const ids: unknown = JSON.parse(store.get(IDS_KEY) ?? "[]");
      return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === "string") : [];
    } catch {
      return [];
    }
  }

  async clearAll(): Promise<void> {
    const store = this.store();
    if (!store) return;
    for (const id of this.ids(store)) await store.delete(`${WEB_HOME_WIDGET_PREFIX}${id}`);
    await store.delete(IDS_KEY);
  }

  async setAppGroupId(_groupId: string): Promise<boolean | undefined> {
    return true;
  }

  async saveWidgetData(id: string, data: string): Promise<boolean | undefined> {
    const store = this.store();
    if (!store) return false;
    const ids = this.ids(store);
    if (!ids.includes(id)) await store.set(IDS_KEY, JSON.stringify([...ids, id]));
    await store.set(`${WEB_HOME_WIDGET_PREFIX}${id}`, data);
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
