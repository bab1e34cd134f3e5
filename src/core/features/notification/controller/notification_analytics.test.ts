/*
 * Checks that each notification occurrence is reported once, as a receipt and then an opening, and
 * that a failed report can be tried again. Events run through the real analytics and store code
 * into a recording sink that can fail or wait. The last group puts notifications in an in-memory
 * tray and lets the controller's sweep find them. Stores, container and controller state are
 * renewed for each test, because the "already reported" marks live in the store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Get } from "../../../../toqaitecture/container/container";
import { App } from "../../../app";
import { MemoryKeyValueStore } from "../../../app/interfaces/key_value_store.memory";
import { LocalNotificationsPortToken } from "../../../app/interfaces/local_notifications_port";
import { MemoryLocalNotificationsPort } from "../../../app/interfaces/local_notifications_port.memory";
import { MemoryPlatform } from "../../../app/interfaces/platform/memory_platform";
import { MemorySecureStore } from "../../../app/interfaces/secure_store.memory";
import { AnalyticsSinkToken } from "../../../app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../app/utils/analytics/analytics_sink.recording";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { NotificationAnalytics } from "./notification_analytics";
import { NotificationController, scheduledChannel } from "./notification_controller";
import { NotificationEvent } from "./notification_event";

/** A sink that can be made to fail and whose sends can be held open. */
class FlakySink extends RecordingAnalyticsSink {
  failing = false;
  /**
   * While this promise is pending, a send waits; undefined lets it through.
   */
  hold: Promise<void> | undefined;

  override async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    // The wait and the failure both come before recording, so a failed send never shows up in the
    // calls.
    await this.hold;
    if (this.failing) throw new Error("offline");
    await super.logEvent(name, parameters);
  }
}

let sink: FlakySink;
let local: MemoryLocalNotificationsPort;
let restore: () => void;
/**
 * Keeps only event calls, each as a pair of name and parameters, and drops the sink's other kinds
 * of call.
 */
const sent = () =>
  sink.calls.flatMap((call) => (call.kind === "event" ? [[call.name, call.parameters]] : []));

beforeEach(async () => {
  App.logger.setSinks([]);
  restore = App.installPlatform(new MemoryPlatform());
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  sink = new FlakySink();
  local = new MemoryLocalNotificationsPort();
  Get.put(AnalyticsSinkToken, sink, { permanent: true });
  Get.put(LocalNotificationsPortToken, local, { permanent: true });
  // The controller's state is static and would otherwise carry over, including whether the local
  // service is ready.
  NotificationController.resetState();
});
afterEach(() => {
  Get.reset();
  restore();
});

const push = new NotificationEvent("p-1", "یادآوری", "متن پیام", "/calendar");

describe("counting receipts and openings", () => {
  it("reports a receipt once, also when it is seen twice", async () => {
    await NotificationAnalytics.received(push);
    // The first report has finished by now, so the mark in the store, not the in-flight map, stops
    // this one.
    await NotificationAnalytics.received(push);
    expect(sent()).toEqual([
      [
        "notification_received",
        { notification_id: "p-1", title: "یادآوری", body: "متن پیام", target_screen: "/calendar" },
      ],
    ]);
  });

  it("makes one request for two receipts of one occurrence that overlap", async () => {
    let release = () => {};
    sink.hold = new Promise((resolve) => {
      release = resolve;
    });
    const first = NotificationAnalytics.received(push);
    // The first call put its promise in the in-flight map before returning, so this call gets that
    // same promise and sends nothing itself.
    const second = NotificationAnalytics.received(push);
    release();
    await Promise.all([first, second]);
    expect(sink.eventNames).toEqual(["notification_received"]);
  });

  it("stores nothing while reporting fails, and reports receipt then opening once it works again", async () => {
    sink.failing = true;
    // The receipt fails first, and without its mark the opening is not even tried. Neither key may
    // be written, or the later attempt would be skipped.
    await NotificationAnalytics.opened(push);
    expect(BoxHelper.read(NotificationAnalytics._key("notification_received", "p-1"))).toBeUndefined();
    expect(BoxHelper.read(NotificationAnalytics._key("notification_opened", "p-1"))).toBeUndefined();
    sink.failing = false;
    await NotificationAnalytics.opened(push);
    // Both marks are set by now, so this repeat adds nothing to the two expected events.
    await NotificationAnalytics.opened(push);
    expect(sink.eventNames).toEqual(["notification_received", "notification_opened"]);
  });

  it("gives an opening the texts its receipt was reported with", async () => {
    await NotificationAnalytics.received(push);
    // The same id arrives without texts, as another road may deliver it; the data saved with the
    // receipt replaces the empty fields.
    await NotificationAnalytics.opened(new NotificationEvent("p-1", "", "", "none"));
    expect(sent()[1]).toEqual([
      "notification_opened",
      { notification_id: "p-1", title: "یادآوری", body: "متن پیام", target_screen: "/calendar" },
    ]);
  });

  it("keys the store by the id in URL-safe Base64 of its UTF-8", () => {
    // Plain Base64 of this id ends in "MTo/Pg=="; the "/" becomes "_" and the "=" fill stays.
    expect(NotificationAnalytics._key("notification_received", "local:1:?>")).toBe(
      "notification_event_notification_received_bG9jYWw6MTo_Pg==",
    );
    // The letter is two bytes in UTF-8, which gives three characters and one "=".
    expect(NotificationAnalytics._dataKey("ی")).toBe("notification_event_data_24w=");
  });
});

describe("the tray sweep", () => {
  it("counts a scheduled notification once over several sweeps and skips pushes", async () => {
    await NotificationController.initLocalNotification();
    // The tray payload below is not JSON, so the analytics id has to come from this stored copy,
    // found by the number 8. The title and body still come from the tray, as the expected event
    // shows.
    await NotificationAnalytics.rememberLocal(8, { _analytics_id: "local:8:1", title: "ذخیره‌شده", body: "" });
    await local.show({
      id: 8,
      title: "قرص",
      body: "وقتشه",
      channel: scheduledChannel,
      style: { kind: "default" },
      payload: "not json",
    });
    // This one is on another channel, so the sweep must leave it out.
    await local.show({
      id: 9,
      title: "پیام",
      body: "",
      channel: { id: "GeneralNotificationChannelId", name: "GeneralNotificationChannel" },
      style: { kind: "default" },
      payload: JSON.stringify({ id: "9" }),
    });
    await NotificationController.recordActiveLocalNotifications();
    // The second sweep meets the same tray, but the occurrence is already marked as reported.
    await NotificationController.recordActiveLocalNotifications();
    expect(sent()).toEqual([
      [
        "notification_received",
        { notification_id: "local:8:1", title: "قرص", body: "وقتشه", target_screen: "none" },
      ],
    ]);
  });

  it("does nothing before the local service is ready", async () => {
    await local.show({
      id: 8,
      title: "قرص",
      body: "",
      channel: scheduledChannel,
      style: { kind: "default" },
      payload: '{"id":8}',
    });
    // initLocalNotification was not called here, so the sweep reports nothing although a scheduled
    // notification is showing.
    await NotificationController.recordActiveLocalNotifications();
    expect(sink.eventNames).toEqual([]);
  });
});
