/*
 * Drives the page's alarm service on a fake clock, with a store in memory and a fake notification
 * class. The fakes record what was shown and what reached the callback, and the tests advance the
 * clock and compare these records with the alarms they armed. The store outlives a single service
 * within a test, which lets a second service play the reloaded page.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fakeClockSuite } from "../../../toqaitecture/testing/fake_clock_suite";
import type { AlarmParams, OneShotArguments } from "./alarm_port";
import { ARMED_ALARMS_KEY, WebAlarmService } from "./alarm_port.web";
import { MemoryKeyValueStore } from "./key_value_store.memory";
import type { NotificationApiLike, ShownNotificationLike } from "./local_notifications_port.web";

const start = Date.UTC(2026, 4, 12, 6, 30);
const clock = fakeClockSuite(start);

const shown: Array<{ title: string; body?: string }> = [];
class FakeNotification implements ShownNotificationLike {
  /**
   * The service shows nothing unless the permission is "granted".
   */
  static permission: NotificationPermission = "granted";
  onclick = null;
  onclose = null;
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, body: options?.body });
  }
  close() {}
}

/**
 * The instant goes in twice: as the start that sets the timer, and in the parameters the callback
 * gets back.
 */
const args = (id: number, at: number, title = "آب"): OneShotArguments =>
  [id, 1, title, "پیام", "[]", false, true, true, true, at, true, 1, { scheduledAt: at }] as const;

let store: MemoryKeyValueStore;
let fired: Array<[number, AlarmParams]>;

async function service(): Promise<WebAlarmService> {
  const alarms = new WebAlarmService(
    () => store,
    () => FakeNotification as unknown as NotificationApiLike,
  );
  await alarms.initialize((id, params) => {
    fired.push([id, params]);
  });
  return alarms;
}

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  await store.open();
  shown.length = 0;
  fired = [];
});

describe("the page's alarm service", () => {
  it("rings at its instant with its title and message, then hands the parameters to the callback", async () => {
    const alarms = await service();
    expect(await alarms.oneShotAt(args(3, start + 60_000))).toBe(true);
    await clock.advance(59_999);
    expect(shown).toEqual([]);
    await clock.advance(1);
    expect(shown).toEqual([{ title: "آب", body: "پیام" }]);
    expect(fired).toEqual([[3, { scheduledAt: start + 60_000 }]]);
    // A fired alarm must leave the store, or the next `initialize` would ring it again.
    expect(store.get(ARMED_ALARMS_KEY)).toEqual({});
  });

  it("keeps its alarms in the store, so a reloaded page arms them again; a cancelled one never rings", async () => {
    const first = await service();
    await first.oneShotAt(args(1, start + 60_000));
    await first.oneShotAt(args(2, start + 120_000));
    expect(await first.cancel(2)).toBe(true);
    clock.reset(start);
    // This service knows only what the store holds, which is alarm 1.
    const reloaded = await service();
    await clock.advance(180_000);
    expect(fired.map(([id]) => id)).toEqual([1]);
    expect(reloaded.callbackHandle()).toBe(1);
  });

  it("arming an id again replaces its alarm", async () => {
    const alarms = await service();
    await alarms.oneShotAt(args(5, start + 60_000, "اول"));
    await alarms.oneShotAt(args(5, start + 90_000, "دوم"));
    // Passes both 60,000 and 90,000 ms, so a replaced timer still running would show up here.
    await clock.advance(120_000);
    expect(shown.map((n) => n.title)).toEqual(["دوم"]);
  });
});
