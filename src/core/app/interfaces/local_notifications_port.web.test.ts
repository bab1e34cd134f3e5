/*
 * Checks the browser notifications against a fake `Notification` class and a fake clock, so no
 * real time passes and no permission prompt appears. Each test builds its own fake with a fixed
 * permission, passes it to the port as a function, and moves the clock to make timers fire. The
 * `shown` list keeps every notification made, even after it is closed, so tests can check both
 * what appeared and what was closed.
 */
import { describe, expect, it } from "vitest";
import { fakeClockSuite } from "../../../toqaitecture/testing/fake_clock_suite";
import type { LocalNotificationRequest, NotificationResponse } from "./local_notifications_port";
import {
  type NotificationApiLike,
  type ShownNotificationLike,
  WebLocalNotifications,
} from "./local_notifications_port.web";

/**
 * Months count from zero in `Date.UTC`, so 11 is December: the clock starts on 21 December 2026 at
 * 05:00 UTC.
 */
const clock = fakeClockSuite(Date.UTC(2026, 11, 21, 5, 0));

/** Stands in for the browser's `Notification`, keeping every one shown. */
function browser(permission: NotificationPermission) {
  const shown: Array<{
    title: string;
    options?: NotificationOptions;
    note: ShownNotificationLike;
    closed: boolean;
  }> = [];
  const Api = class implements ShownNotificationLike {
    /**
     * Static, because the port reads the permission from the constructor and not from a
     * notification.
     */
    static readonly permission = permission;
    onclick: ((event: Event) => void) | null = null;
    onclose: ((event: Event) => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options, note: this, closed: false });
    }
    /**
     * Only marks the entry and never calls `onclose`, so what leaves the port's active list in
     * these tests leaves it through the port's own code.
     */
    close(): void {
      const entry = shown.find((s) => s.note === this);
      if (entry) entry.closed = true;
    }
  } satisfies NotificationApiLike;
  return { Api, shown };
}

const request = (id: number, title = "یادآوری <b>قرص</b>"): LocalNotificationRequest => ({
  id,
  title,
  body: "وقتشه",
  channel: { id: "ScheduledNotificationChannelId", name: "ScheduledNotificationChannel" },
  style: { kind: "default" },
  payload: `{"id":${id}}`,
});

describe("local notifications in the browser", () => {
  it("shows a scheduled notification at its time, as plain text, and hands its tap back", async () => {
    const { Api, shown } = browser("granted");
    const port = new WebLocalNotifications(() => Api);
    const taps: NotificationResponse[] = [];
    // `void` drops the number that `push` returns, so the handler gives back nothing.
    await port.initialize((response) => void taps.push(response));
    // Three days ahead: longer than one browser timer can wait would be reached in steps too.
    await port.zonedSchedule(request(1), { epochMs: clock.now() + 3 * 86_400_000, timeZone: "Asia/Tehran" });
    expect((await port.pendingNotificationRequests()).map((p) => p.id)).toEqual([1]);
    // One millisecond short of the 259,200,000 ms wait, which shows that the notification does not
    // come early.
    await clock.advance(3 * 86_400_000 - 1);
    expect(shown).toEqual([]);
    await clock.advance(1);
    expect(shown.map((s) => [s.title, s.options?.body, s.options?.tag])).toEqual([
      ["یادآوری <b>قرص</b>", "وقتشه", "1"],
    ]);
    expect((await port.getActiveNotifications()).map((a) => [a.id, a.channelId])).toEqual([
      [1, "ScheduledNotificationChannelId"],
    ]);
    // The click reaches the handler in the same turn, so `taps` can be checked without waiting.
    shown[0]?.note.onclick?.(new Event("click"));
    expect(taps).toEqual([{ id: 1, payload: '{"id":1}', kind: "selectedNotification" }]);
    expect(await port.getActiveNotifications()).toEqual([]);
  });

  it("replaces a schedule of the same id and cancels everything", async () => {
    const { Api, shown } = browser("granted");
    const port = new WebLocalNotifications(() => Api);
    await port.zonedSchedule(request(1, "اول"), { epochMs: clock.now() + 1000, timeZone: "Asia/Tehran" });
    await port.zonedSchedule(request(1, "دوم"), { epochMs: clock.now() + 2000, timeZone: "Asia/Tehran" });
    await port.zonedSchedule(request(2), { epochMs: clock.now() + 5000, timeZone: "Asia/Tehran" });
    // The clock stands 3000 ms after the start: the first schedule (1000) was replaced, the second
    // (2000) has fired, and id 2 (5000) still waits.
    await clock.advance(3000);
    expect(shown.map((s) => s.title)).toEqual(["دوم"]);
    await port.cancelAll();
    // Moves to 8000 ms, past the time of id 2, to show that its timer was really cancelled.
    await clock.advance(5000);
    expect(shown.map((s) => [s.title, s.closed])).toEqual([["دوم", true]]);
    expect(await port.pendingNotificationRequests()).toEqual([]);
  });

  it("shows nothing without the permission and refuses an unknown time zone", async () => {
    // Any permission other than "granted" keeps `show` silent: it resolves without making a
    // notification.
    const { Api, shown } = browser("default");
    const port = new WebLocalNotifications(() => Api);
    await port.show(request(3));
    expect(shown).toEqual([]);
    // The zone is checked inside an async method, so the `RangeError` arrives as a rejection.
    await expect(
      port.zonedSchedule(request(4), { epochMs: clock.now() + 1, timeZone: "Mars/Base" }),
    ).rejects.toThrow(RangeError);
  });
});
