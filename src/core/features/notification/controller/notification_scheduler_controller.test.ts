/*
 * Runs the scheduler controller against an in-process mock API and an in-memory notifications
 * port, and checks that what is pending on the device follows the server's list. A test writes
 * `feature().schedule`, then starts a fetch either by changing the shared update marks or by
 * calling the controller directly. Results are read from the port's pending list, tray and
 * recorded steps, and from the "notifications" mark, which goes away only after a successful
 * replacement. Time is fake, so work that waits on the clock needs `until` or `settle` to move it
 * on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { notificationsState } from "../../../../../mock_api/fixtures/notifications";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { Get } from "../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { App } from "../../../app";
import { ApiClient } from "../../../app/data/services/client/api_client";
import {
  type LocalNotificationRequest,
  LocalNotificationsPortToken,
  type ZonedTime,
} from "../../../app/interfaces/local_notifications_port";
import { MemoryLocalNotificationsPort } from "../../../app/interfaces/local_notifications_port.memory";
import { MemoryPlatform } from "../../../app/interfaces/platform/memory_platform";
import { AnalyticsSinkToken } from "../../../app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../app/utils/analytics/analytics_sink.recording";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { UpdateManagerMixin } from "../../../app/utils/mixins/update_manager_mixin";
import { NotificationController } from "./notification_controller";
import { NotificationSchedulerController } from "./notification_scheduler_controller";

const api = mockApiSuite({ stores: true });
/**
 * The same set that the controller watches and clears, so changing it here is what wakes the
 * controller, and reading it shows whether a replacement succeeded.
 */
const marks = UpdateManagerMixin.needsToUpdateSet;

/** Records the order of cancelling and scheduling, so interleaved fetches would show. */
class RecordingPort extends MemoryLocalNotificationsPort {
  readonly steps: string[] = [];

  /**
   * The step is recorded before the first await, so `steps` holds the order in which calls
   * started, even if two replacements overlapped.
   */
  override async cancelAll(): Promise<void> {
    this.steps.push("cancel");
    await super.cancelAll();
  }

  override async zonedSchedule(request: LocalNotificationRequest, at: ZonedTime): Promise<void> {
    this.steps.push(`schedule ${request.id}`);
    await super.zonedSchedule(request, at);
  }
}

let local: RecordingPort;
let scheduler: NotificationSchedulerController;
let restorePlatform: () => void;
const feature = () => notificationsState(api.state);

/** Lets the in-process mock answer until `done` holds, moving fake time a second at a time meanwhile. */
async function until(done: () => boolean): Promise<void> {
  // At most 120 rounds, thus 120 fake seconds, which stays well below the one hour of the nearest
  // relative send time. The second check avoids moving the clock once `done` holds.
  for (let i = 0; i < 120 && !done(); i++) {
    await flushMicrotasks(5);
    if (!done()) await api.clock.advance(1000);
  }
  // Makes running out of rounds fail the test here rather than at some later, less clear
  // expectation.
  expect(done()).toBe(true);
}

/** Runs `work` to its end, moving fake time a second at a time while it waits on the clock. */
async function settle(work: Promise<void>): Promise<void> {
  let done = false;
  // The promise is only observed, not awaited: a plain await would leave nothing to advance the
  // clock that the work may be waiting on.
  void work.then(() => {
    done = true;
  });
  await until(() => done);
}

/** A wall-clock text `hours` after the fake clock's now, in the device's zone. */
function inHours(hours: number): string {
  // Seconds are cut to 00, so the result is up to a minute early: at 10:15:40, `inHours(2)` gives
  // 12:15:00. A negative number gives a past time, and no zone suffix is written.
  const at = new Date(api.clock.now() + hours * 3_600_000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:00`;
}

/**
 * Sorted by number because the default sort compares ids as text, which would put 10 before 2.
 */
const pendingIds = async () =>
  (await local.pendingNotificationRequests()).map((p) => p.id).sort((a, b) => a - b);

beforeEach(() => {
  App.logger.setSinks([]);
  restorePlatform = App.installPlatform(new MemoryPlatform());
  Get.put(IClientToken, new ApiClient(), { permanent: true });
  Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
  Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink(), { permanent: true });
  local = new RecordingPort();
  Get.put(LocalNotificationsPortToken, local, { permanent: true });
  NotificationController.resetState();
  // Marked before the controller is created, so this change does not reach its watcher; a test
  // starts the fetch itself.
  marks.add("notifications");
  scheduler = Get.put(NotificationSchedulerController, new NotificationSchedulerController());
});
afterEach(() => {
  Get.reset();
  restorePlatform();
});

describe("the scheduled notifications", () => {
  it("schedules the list at its times when the marks change, and replaces it at the next mark", async () => {
    // No item has an id, so each takes its list index. `planOf` itself skips only a missing
    // `sendTime`, yet the past item must not end up pending either.
    feature().schedule = [
      { title: "یک", body: "اول", sendTime: inHours(2), payload: { path: "/reports" } },
      { title: "دو", message: "دوم", sendTime: "2026-12-22T09:00:00" },
      { title: "سه", sendTime: "2026-12-22T09:00:00Z" },
      { title: "گذشته", sendTime: inHours(-1) },
      { title: "بی‌زمان" },
    ];
    // The change concerns another name, but the watcher looks at the whole set and finds
    // "notifications" still there from `beforeEach`.
    marks.remove("widgets");
    await until(() => !marks.has("notifications"));
    const pending = await local.pendingNotificationRequests();
    expect(pending.map((p) => [p.id, p.title, p.body])).toEqual([
      [0, "یک", "اول"],
      [1, "دو", "دوم"],
      [2, "سه", ""],
    ]);
    // Without a zone the time is the device's wall clock; with "Z" it is that instant.
    expect(pending[1]?.at.epochMs).toBe(new Date(2026, 11, 22, 9, 0).getTime());
    // Months count from 0, so 11 is December in both expectations.
    expect(pending[2]?.at.epochMs).toBe(Date.UTC(2026, 11, 22, 9, 0));
    expect(pending[0]?.at.timeZone).toBe("Asia/Tehran");
    const payload = JSON.parse(pending[0]?.payload ?? "{}");
    // `Path` with a capital P is the key that `notificationTapRoute` follows, while the server's
    // own lower-case `path` stays inside the nested `payload`.
    expect(payload).toMatchObject({
      Path: "/reports",
      title: "یک",
      body: "اول",
      payload: { path: "/reports" },
    });
    expect(payload._analytics_id).toMatch(/^local:0:\d+$/);
    // The box entry, keyed by notification id 0, must equal the payload the notification carries,
    // including its generated `_analytics_id`.
    expect(BoxHelper.read("notification_local_0")).toEqual(payload);

    // An explicit id wins over the index: the item sits at index 0 but is scheduled as 7.
    feature().schedule = [{ id: 7, title: "تازه", sendTime: inHours(3) }];
    marks.add("notifications");
    await until(() => !marks.has("notifications"));
    expect(await pendingIds()).toEqual([7]);
    // An empty list is still a list: the plan is empty, the cancelling runs and nothing is
    // scheduled after it. The direct refresh works although the mark is already gone.
    feature().schedule = [];
    await scheduler.refreshNotifications();
    expect(await pendingIds()).toEqual([]);
  });

  it("keeps the schedule and the mark when the request fails, and fetches again at the next mark", async () => {
    // A hundred hours ahead, so the fake seconds spent waiting below cannot bring the notification
    // due.
    feature().schedule = [{ id: 1, title: "t", sendTime: inHours(100) }];
    await scheduler.refreshNotifications();
    marks.add("notifications");
    api.state.addSwitch({ path: "/info/notification/woman", status: 500 });
    // `fetchHoldingLock` catches what is thrown, so a failure shows in the kept schedule and mark
    // and not as a rejected promise.
    await settle(scheduler.refreshNotifications());
    api.state.clearSwitches();
    expect(await pendingIds()).toEqual([1]);
    expect(local.tray).toEqual([]);
    expect(marks.has("notifications")).toBe(true);
    // The permit came back: the next update fetches and succeeds.
    feature().schedule = [{ id: 2, title: "t", sendTime: inHours(100) }];
    marks.add("widgets");
    await until(() => !marks.has("notifications"));
    expect(await pendingIds()).toEqual([2]);
  });

  it("cancels the whole schedule and clears the mark when the list is null", async () => {
    feature().schedule = [{ id: 1, title: "t", sendTime: inHours(1) }];
    await scheduler.refreshNotifications();
    marks.add("notifications");
    // A null must reach `onSuccess` as an empty list, because an undefined list would keep the old
    // schedule.
    feature().schedule = null;
    await scheduler.refreshNotifications();
    expect(await pendingIds()).toEqual([]);
    // One cancel belongs to the first refresh, which had nothing to replace, and one to the null
    // answer.
    expect(local.cancelAllCalls).toBe(2);
    expect(marks.has("notifications")).toBe(false);
  });

  it("keeps the schedule when the answer has no notification list", async () => {
    feature().schedule = [{ id: 1, title: "t", sendTime: inHours(1) }];
    await scheduler.refreshNotifications();
    marks.add("notifications");
    feature().schedule = "no list";
    await scheduler.refreshNotifications();
    expect(await pendingIds()).toEqual([1]);
    // Still the single cancel of the first refresh: `onSuccess` returns before scheduling when the
    // model has no list.
    expect(local.cancelAllCalls).toBe(1);
    expect(marks.has("notifications")).toBe(true);
  });

  it("cancels nothing when the new list cannot be scheduled", async () => {
    feature().schedule = [{ id: 1, title: "t", sendTime: inHours(1) }];
    await scheduler.refreshNotifications();
    marks.add("notifications");
    // The zone matters only because the new item lies in the future; for a list with past times
    // alone `planOf` does not ask for it.
    local.timeZone = "Mars/Olympus_Mons";
    feature().schedule = [{ id: 2, title: "t", sendTime: inHours(1) }];
    await scheduler.refreshNotifications();
    // The valid zone is put back so that the next failure comes from the id alone: 2 ** 40 is
    // above the limit of 2,147,483,647. Item 3 is fine by itself but must not be scheduled either.
    local.timeZone = "Asia/Tehran";
    feature().schedule = [
      { id: 3, title: "t", sendTime: inHours(1) },
      { id: 2 ** 40, title: "t", sendTime: inHours(1) },
    ];
    await scheduler.refreshNotifications();
    expect(await pendingIds()).toEqual([1]);
    expect(marks.has("notifications")).toBe(true);
  });

  it("lets two quick updates make one fetch, and a refresh during a fetch wait and fetch again", async () => {
    feature().schedule = [{ id: 1, title: "t", sendTime: inHours(1) }];
    // The argument is only the first gate. Once a call has the permit it reads the shared set
    // again, so the second call finds the mark cleared and makes no request.
    const first = scheduler.onUpdateSetChanged(new Set(["notifications"]));
    const second = scheduler.onUpdateSetChanged(new Set(["notifications"]));
    await Promise.all([first, second]);
    expect(feature().requests).toBe(1);

    // Adding the mark also wakes the watcher, whose call competes with the explicit one below;
    // whichever comes second finds the mark gone.
    marks.add("notifications");
    const update = scheduler.onUpdateSetChanged(new Set(["notifications"]));
    // The update holds the permit while its request is on its way.
    await flushMicrotasks(2);
    // A refresh does not look at the mark after its wait, so it fetches even though the update has
    // just cleared it.
    const refresh = scheduler.refreshNotifications();
    await Promise.all([update, refresh]);
    // One request from the first pair, one for the update and one for the refresh.
    expect(feature().requests).toBe(3);
    // Overlapping replacements would show two cancels in a row.
    expect(local.steps).toEqual(["cancel", "schedule 1", "cancel", "schedule 1", "cancel", "schedule 1"]);
  });

  it("fires a scheduled notification at its time into the tray, where the sweep counts it", async () => {
    feature().schedule = [
      { id: 4, title: "قرص", body: "وقتشه", sendTime: inHours(1), payload: { path: "/calendar" } },
    ];
    await scheduler.refreshNotifications();
    // Exactly one hour is enough because `inHours` rounds down to the minute.
    await api.clock.advance(3_600_000);
    expect(local.tray.map((shown) => [shown.id, shown.channelId])).toEqual([
      [4, "ScheduledNotificationChannelId"],
    ]);
    await NotificationController.recordActiveLocalNotifications();
    const sink = Get.find(AnalyticsSinkToken) as RecordingAnalyticsSink;
    // Matching an array also compares its length, so the notification must be counted exactly
    // once.
    expect(sink.calls).toMatchObject([
      {
        name: "notification_received",
        parameters: { title: "قرص", body: "وقتشه", target_screen: "/calendar" },
      },
    ]);
  });
});
