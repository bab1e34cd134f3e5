/*
 * Exercises the static `NotificationController` end to end against in-memory ports: a fake
 * platform, local notification service, stores, analytics sink, link launcher and router. Pushes
 * enter through `platform.pushMessaging.deliver` and taps through `onDidReceiveNotification`; the
 * results are read from the fake tray, the sink, `opened`, `launched` and `lines`. The controller
 * keeps its state in static fields, so the hooks reset it around each test and undo the installed
 * fakes in reverse order. Work that the controller starts without awaiting is let finish with
 * `clock.advance(0)` before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { IUrlLauncher } from "../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { IUrlLauncherToken } from "../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../../../toqaitecture/container/container";
import { fakeClockSuite } from "../../../../toqaitecture/testing/fake_clock_suite";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { App } from "../../../app";
import { MemoryKeyValueStore } from "../../../app/interfaces/key_value_store.memory";
import { LocalNotificationsPortToken } from "../../../app/interfaces/local_notifications_port";
import { MemoryLocalNotificationsPort } from "../../../app/interfaces/local_notifications_port.memory";
import { MemoryPlatform } from "../../../app/interfaces/platform/memory_platform";
import type { PushMessage } from "../../../app/interfaces/platform/push_messaging_port";
import { MemorySecureStore } from "../../../app/interfaces/secure_store.memory";
import { AnalyticsSinkToken } from "../../../app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../app/utils/analytics/analytics_sink.recording";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { UpdateManagerMixin } from "../../../app/utils/mixins/update_manager_mixin";
import type { LinkRouter } from "../../route_handler/link_router";
import { RoutHandler } from "../../route_handler/rout_handler";
import type { NotificationModel } from "../../scaffold/data/models/notification_model";
import { ChallengeChatRefreshToken } from "./challenge_chat_refresh";
import { NotificationController } from "./notification_controller";
import { NotificationDialog } from "./notification_dialog";

const clock = fakeClockSuite();
let platform: MemoryPlatform;
let local: MemoryLocalNotificationsPort;
let sink: RecordingAnalyticsSink;
let opened: string[];
let launched: string[];
let lines: string[];
/**
 * Undo functions collected by the hooks, among them the nested one of the tap tests, and run
 * last-in first-out after each test.
 */
const restores: Array<() => void> = [];

beforeEach(async () => {
  lines = [];
  // Captures log messages as plain text, so that a refusal that leaves no other trace can be
  // asserted.
  App.logger.setSinks([(record) => lines.push(record.message)]);
  platform = new MemoryPlatform();
  restores.push(App.installPlatform(platform));
  // The box must be open before the tests read or write settings such as `hasNotification` and
  // `firebaseToken`.
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  local = new MemoryLocalNotificationsPort();
  sink = new RecordingAnalyticsSink();
  opened = [];
  launched = [];
  const launcher: IUrlLauncher = {
    launchPhone: async () => {},
    launchWeb: async (url) => {
      launched.push(url);
    },
  };
  Get.put(LocalNotificationsPortToken, local, { permanent: true });
  Get.put(AnalyticsSinkToken, sink, { permanent: true });
  Get.put(IUrlLauncherToken, launcher, { permanent: true });
  // The double cast is needed because the fake has `open` alone, the one router method these tests
  // rely on.
  const router = { open: async (link: string) => void opened.push(link) } as unknown as LinkRouter;
  restores.push(RoutHandler.use(router));
  NotificationController.resetState();
});
afterEach(() => {
  // Reset comes before the restores, so the receipt timer is cleared and the flags are dropped
  // while the fakes are still installed.
  NotificationController.resetState();
  while (restores.length) restores.pop()?.();
  Get.reset();
});

/**
 * `extra` carries the fields beside the data, such as `messageId` or the system's own
 * `notification` texts.
 */
const message = (data: Record<string, string>, extra: Partial<PushMessage> = {}): PushMessage => ({
  data,
  ...extra,
});

describe("push messages", () => {
  beforeEach(async () => {
    await NotificationController._init();
  });

  // The controller remembers just the last shown id. The first "5" is shown and remembered, the
  // second matches and clears the memory, so the third is shown again. The receipt is still
  // reported once for all three deliveries.
  it("shows a repeated id once, and again at its third arrival", async () => {
    const push = message({ id: "5", title: "سلام", message: "متن" });
    await platform.pushMessaging.deliver(push);
    await platform.pushMessaging.deliver(push);
    expect(local.tray.map((shown) => shown.id)).toEqual([5]);
    // Emptying the tray makes the next assertion see the third delivery alone.
    local.tray.length = 0;
    await platform.pushMessaging.deliver(push);
    await clock.advance(0);
    expect(local.tray.map((shown) => [shown.id, shown.title, shown.body, shown.channelId])).toEqual([
      [5, "سلام", "متن", "GeneralNotificationChannelId"],
    ]);
    expect(sink.eventNames).toEqual(["notification_received"]);
  });

  // The receipt is counted in `showNotification` before `showLocalNotification` reads the switch,
  // which is why the event exists although the tray stays empty.
  it("counts but does not show a message while the user's switch is off", async () => {
    await BoxHelper.setHasNotification(false);
    await platform.pushMessaging.deliver(message({ id: "6", title: "t" }));
    await clock.advance(0);
    expect(local.tray).toEqual([]);
    expect(sink.eventNames).toEqual(["notification_received"]);
  });

  it.each([
    ["abc", 0],
    ["", 0],
  ])("does not show a message whose id is %j", async (id, count) => {
    await platform.pushMessaging.deliver(message({ id, title: "t" }));
    await clock.advance(0);
    expect(local.tray).toHaveLength(count);
  });

  // The mapper returns the negated answer of the chat: a chat that refreshed has taken the message
  // in, so nothing is shown, while `false` leads to one notification.
  it.each([
    [true, 0],
    [false, 1],
  ])("with the challenge chat refreshed=%s shows %i notifications of type 121", async (refreshed, count) => {
    Get.put(ChallengeChatRefreshToken, { tryRefreshChat: async () => refreshed });
    await platform.pushMessaging.deliver(message({ id: "7", type: "121" }));
    await clock.advance(0);
    expect(local.tray).toHaveLength(count);
  });

  // The id passed on is the payload's `TicketId`, not its `id`; here the chat is asked about
  // "ch-9" and not "7".
  it("asks the open chat about the message's own ticket", async () => {
    const asked: (string | undefined)[] = [];
    Get.put(ChallengeChatRefreshToken, {
      tryRefreshChat: async (ticketId?: string) => {
        asked.push(ticketId);
        return true;
      },
    });
    await platform.pushMessaging.deliver(message({ id: "7", type: "121", TicketId: "ch-9" }));
    await clock.advance(0);
    expect([asked, local.tray.length]).toEqual([["ch-9"], 0]);
  });

  it("uses the big-picture style with the downloaded picture, the big-text style without one", async () => {
    const fetchMock = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal("fetch", fetchMock);
    try {
      await platform.pushMessaging.deliver(message({ id: "1", image: "https://cdn.ovla.ir/a.png" }));
      await platform.pushMessaging.deliver(message({ id: "2", image: "" }));
      // `deliver` does not wait for the picture's download, so the clock must run while the
      // `fetch` stub is still in place.
      await clock.advance(0);
    } finally {
      // Removing the stub in `finally` keeps a failed delivery from leaking it into later tests.
      vi.unstubAllGlobals();
    }
    expect(local.tray.map((shown) => shown.request.style.kind)).toEqual(["bigPicture", "bigText"]);
    expect(fetchMock).toHaveBeenCalledWith("https://cdn.ovla.ir/a.png", { credentials: "omit" });
  });

  // The nested hook has already run `_init` once, so this second call checks the guards:
  // listeners, topics and the one pending receipt timer must not double.
  it("starts once however often the scaffold starts", async () => {
    await NotificationController._init();
    expect(platform.pushMessaging.listenerCount).toBe(2);
    expect(platform.pushMessaging.topics).toEqual(["all", "dir"]);
    expect(clock.pendingCount).toBe(1);
    expect(BoxHelper.firebaseToken).toBe("memory-token");
    // A refreshed token must replace the stored one through the listener registered at the start.
    await platform.pushMessaging.refreshToken("fresh");
    expect(BoxHelper.firebaseToken).toBe("fresh");
  });
});

describe("the local service's start", () => {
  // Both calls get the same running promise, so one `initialize` call serves them and both reject.
  // The failure clears that promise, the third call makes the second attempt, and the fourth
  // returns early, which leaves the count at 2.
  it("is shared by callers that arrive meanwhile, and tried again after a failure", async () => {
    local.failures.initialize = new Error("no service");
    const both = [
      NotificationController.initLocalNotification(),
      NotificationController.initLocalNotification(),
    ];
    for (const call of both) await expect(call).rejects.toThrow("no service");
    expect(local.initializeCalls).toBe(1);
    local.failures.initialize = undefined;
    await NotificationController.initLocalNotification();
    await NotificationController.initLocalNotification();
    expect([local.initializeCalls, NotificationController.isLocalReady]).toEqual([2, true]);
  });

  // Reading the status must neither start the local service nor prompt the user, hence zero for
  // both counters.
  it("starts nothing while the permission is not granted", async () => {
    platform.notificationPermission.status = "denied";
    await NotificationController.initNotificationIfAuthorized();
    expect([local.initializeCalls, platform.notificationPermission.requests]).toEqual([0, 0]);
  });
});

describe("taps", () => {
  let navigator: ReturnType<typeof installTestNavigator>["navigator"];
  beforeEach(async () => {
    const installed = installTestNavigator(["/", NotificationDialog.routeName]);
    navigator = installed.navigator;
    restores.push(installed.restore);
    // The tap tests start the local service without `_init`, so no push listeners or receipt timer
    // take part.
    await NotificationController.initLocalNotification();
  });

  // The kind "selectedNotification" is the one that gets counted as an opening, and id 3 stands in
  // when the payload names no id.
  const tap = (payload: Record<string, unknown>) =>
    NotificationController.onDidReceiveNotification({
      id: 3,
      payload: JSON.stringify(payload),
      kind: "selectedNotification",
    });

  // A payload may carry both a link and a `Path`; the link wins and the router is left alone.
  it("opens a web link outside the app and nothing else", async () => {
    await tap({ link: "https://ovla.ir/x", Path: "/calendar" });
    await clock.advance(0);
    expect([launched, opened]).toEqual([["https://ovla.ir/x"], []]);
  });

  // The script scheme must not reach the launcher, and the log line is the sole sign of the
  // refusal.
  it("refuses a script link with a log line", async () => {
    await tap({ link: "javascript:alert(document.cookie)" });
    expect(launched).toEqual([]);
    expect(lines).toContain(
      '*** => Notification link "javascript:alert(document.cookie)" refused: only web and phone addresses open.',
    );
  });

  it("opens the path through the route handler and marks the home cards and the calendar", async () => {
    // The set is static and `resetState` does not touch it, so marks left by an earlier test would
    // let the last assertion pass without the tap.
    UpdateManagerMixin.needsToUpdateSet.remove("widgets");
    UpdateManagerMixin.needsToUpdateSet.remove("calendar");
    await tap({ Path: "/calendar", type: "30" });
    await clock.advance(0);
    expect(opened).toEqual(["/calendar"]);
    expect(UpdateManagerMixin.needsToUpdateSet.marked).toEqual(
      expect.arrayContaining(["widgets", "calendar"]),
    );
  });

  // Type 9 has a screen and takes `DrId` along as a query parameter; type 7 has none, so a single
  // link is opened by the two taps.
  it("opens the type's screen, and nothing for an unknown type", async () => {
    await tap({ type: "9", DrId: "12" });
    await tap({ type: "7" });
    await clock.advance(0);
    expect(opened).toEqual(["/clinic/ticket?DrId=12"]);
  });

  it("shows the dialog with the payload's texts when nothing else routes, and counts the opening", async () => {
    // The tap is not awaited because its promise includes the wait for the dialog's navigation.
    // The lower-case `path` does not route the tap, so the dialog opens.
    void tap({ id: "40", title: "عنوان", body: "<b>متن</b>", path: "/calendar" });
    await clock.advance(0);
    const top = navigator.current;
    expect(top?.name).toBe(NotificationDialog.routeName);
    expect((top?.arguments as NotificationModel | undefined)?.body).toBe("<b>متن</b>");
    // Opening a notification whose receipt was not reported yet gives two events, the receipt
    // first.
    expect(sink.eventNames).toEqual(["notification_received", "notification_opened"]);
  });

  // The system's title and text take precedence over those in the data, both in the dialog and in
  // the reported event. The data has no id, so the message id "m-1" identifies the event.
  it("routes a tapped system-shown message with the notification's own texts first", async () => {
    NotificationController.firebaseMessagingOnMessageOpenedApp(
      message(
        { title: "داده", message: "داده" },
        { messageId: "m-1", notification: { title: "سیستم", body: "متن" } },
      ),
    );
    // The handler returns nothing to await, so the clock is advanced to let the routing finish.
    await clock.advance(0);
    expect((navigator.current?.arguments as NotificationModel | undefined)?.title).toBe("سیستم");
    const received = sink.calls.find((call) => call.kind === "event");
    expect(received).toMatchObject({ parameters: { notification_id: "m-1", title: "سیستم", body: "متن" } });
  });
});
