import type { LocalNotificationsPort } from "./local_notifications_port";

/** Local notifications kept in memory, for tests. */
export class MemoryLocalNotificationsPort implements LocalNotificationsPort {
  readonly pending = new Set<number>();
  cancelAllCalls = 0;

  async cancelAll(): Promise<void> {
    this.cancelAllCalls += 1;
    this.pending.clear();
  }
}
