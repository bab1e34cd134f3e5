/*
 * Starts the push and local notification services, shows incoming pushes as local notifications,
 * schedules others, and routes taps to a link, a path, a screen or a dialog. `_init` brings the
 * parts up in order, with static flags that keep a repeated start from registering things twice. A
 * push flows through counting, the open chat's claim and the repeat check before it is shown; its
 * data travels as the JSON payload and comes back on a tap to `onDidReceiveNotification`, where
 * system-shown messages also end up. Scheduled notifications give no arrival signal here, so a
 * periodic sweep of the tray reports their receipt.
 */
import { LinkLauncher } from "../../../../shared_utils/packages/url_launcher/link_launcher";
import { Get } from "../../../../toqaitecture/container/container";
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";
import { App } from "../../../app";
import {
  type ActiveNotification,
  checkTimeZone,
  type LocalNotificationsPort,
  LocalNotificationsPortToken,
  type NotificationChannel,
  type NotificationResponse,
  type NotificationStyle,
} from "../../../app/interfaces/local_notifications_port";
import type { AuthorizationStatus } from "../../../app/interfaces/platform/notification_permission_port";
import type { PushMessage } from "../../../app/interfaces/platform/push_messaging_port";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { UpdateManagerMixin } from "../../../app/utils/mixins/update_manager_mixin";
import { RoutHandler } from "../../route_handler/rout_handler";
import { ChallengeChatRefreshToken } from "./challenge_chat_refresh";
import { NotificationAnalytics } from "./notification_analytics";
import { NotificationDialog } from "./notification_dialog";
import { integerOf, NotificationEvent } from "./notification_event";
import { NotificationLifecycleObserver } from "./notification_lifecycle_observer";
import { notificationTapRoute, typeScreenLink } from "./notification_tap_route";
import { decodeJsonMap, openedPushMap, receivedPushMap } from "./push_payload";

/**
 * Channel of the notifications shown for pushes. The tray sweep skips it, because those receipts
 * were already counted on arrival.
 */
export const generalChannel: NotificationChannel = {
  id: "GeneralNotificationChannelId",
  name: "GeneralNotificationChannel",
};
/**
 * Channel of everything `schedule` creates. Its id is also the filter of the tray sweep, so a
 * notification scheduled on another channel would not be reported.
 */
export const scheduledChannel: NotificationChannel = {
  id: "ScheduledNotificationChannelId",
  name: "ScheduledNotificationChannel",
};

/**
 * Thirty seconds between two sweeps of the tray.
 */
const receiptSweepMs = 30_000;
/**
 * Digits with an optional sign. `Number` alone would be too lenient for an id, since it also
 * accepts texts such as "1.5" or "0x10".
 */
const decimal = /^[-+]?\d+$/;

export interface ScheduleOptions {
  /** The JSON text carried as the notification's payload. */
  payload?: string;
  /** IANA zone name; the device's zone when absent. */
  timeZone?: string;
}

/**
 * Narrows an untyped payload value; a number or an object gives undefined, so the caller's
 * fallback applies.
 */
function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * Anything can be thrown in JavaScript, so values that are not an `Error` are turned into text
 * too.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's one notification service (static): the permission, push messages and their token and
 * topics, the local notifications they and the server's schedule are shown as, and the routing of
 * taps. Counting goes through `NotificationAnalytics`.
 */
export class NotificationController {
  /**
   * Becomes true after `initialize` has resolved, not when it starts; the tray sweep does nothing
   * until then.
   */
  private static localReady = false;
  /**
   * The attempt now running, undefined between attempts.
   */
  private static localInit: Promise<void> | undefined;
  /**
   * True from the moment Firebase itself is up, and false again if a later step of the same start
   * fails.
   */
  private static firebaseReady = false;
  private static subscribed = false;
  private static observerAdded = false;
  private static receiptTimer: TimerHandle | undefined;
  /**
   * Id of the push shown last, for dropping an immediate repeat. It holds one id, so the sequence
   * 5, 6, 5 is shown in full.
   */
  private static lastShownId: string | undefined;
  /**
   * Gives the tray sweep a second trigger beside the timer; `_init` attaches it once.
   */
  private static readonly _lifecycleObserver = new NotificationLifecycleObserver(() => {
    void NotificationController.recordActiveLocalNotifications();
  });

  /**
   * Looked up at each use instead of being kept, so the port has to be registered before the first
   * call that needs it.
   */
  private static get local(): LocalNotificationsPort {
    return Get.find(LocalNotificationsPortToken);
  }

  private static get log() {
    return App.logger;
  }

  /** Forgets everything this process started (tests): flags, timer and the last shown id. */
  static resetState(): void {
    // The timer re-arms itself, so it must be cancelled before its handle is dropped; otherwise
    // the chain would go on.
    AppClock.clearTimeout(NotificationController.receiptTimer);
    NotificationController.receiptTimer = undefined;
    NotificationController.localReady = false;
    NotificationController.localInit = undefined;
    NotificationController.firebaseReady = false;
    NotificationController.subscribed = false;
    NotificationController.observerAdded = false;
    NotificationController.lastShownId = undefined;
  }

  static get isLocalReady(): boolean {
    return NotificationController.localReady;
  }

  static requestPermission(): Promise<{ readonly authorizationStatus: AuthorizationStatus }> {
    return App.platform.notificationPermission.requestPermission();
  }

  /** Starts everything, but only when the permission is already granted; never asks. */
  static async initNotificationIfAuthorized(): Promise<void> {
    const settings = await App.platform.notificationPermission.getNotificationSettings();
    if (settings.authorizationStatus === "authorized") await NotificationController._init();
  }

  /**
   * The local service comes first because showing pushes and reading launch details depend on it,
   * and its failure ends the start. A Firebase failure is caught inside its own step, so local
   * notifications still work without push.
   */
  static async _init(): Promise<void> {
    await NotificationController.initLocalNotification();
    await NotificationController.initFirebaseNotifications();
    // Not awaited, yet its body contains no `await`, so the handlers are registered by the time
    // the next line runs.
    void NotificationController.subscribeNotifications();
    if (!NotificationController.observerAdded) {
      NotificationController._lifecycleObserver.attach();
      NotificationController.observerAdded = true;
    }
    if (NotificationController.receiptTimer === undefined) NotificationController.armReceiptTimer();
    // The first message is asked for when Firebase came up; it is the system-shown push whose tap
    // started the app.
    if (NotificationController.firebaseReady) {
      const initial = await App.platform.pushMessaging.getInitialMessage();
      if (initial) NotificationController.firebaseMessagingOnMessageOpenedApp(initial);
    }
    // The counterpart for a local notification that started the app; it is routed like any other
    // tap.
    const launch = await NotificationController.local.getLaunchDetails();
    if (launch) {
      await NotificationController.onDidReceiveNotification(launch);
      NotificationController.log.v(
        "*** => onDidReceiveNotification was call after open app by notification.",
      );
    }
    // A first sweep right away, so scheduled notifications already in the tray do not wait thirty
    // seconds.
    await NotificationController.recordActiveLocalNotifications();
  }

  /**
   * Chains one-shot timeouts. Re-arming before the sweep keeps the chain independent of how long
   * the sweep takes, and keeps `receiptTimer` pointing at the pending one for `resetState`.
   */
  private static armReceiptTimer(): void {
    NotificationController.receiptTimer = AppClock.setTimeout(() => {
      NotificationController.armReceiptTimer();
      void NotificationController.recordActiveLocalNotifications();
    }, receiptSweepMs);
  }

  /** Initialises the local service once; callers meanwhile share the running try, a failed one is retried. */
  static initLocalNotification(): Promise<void> {
    if (NotificationController.localReady) return Promise.resolve();
    // `??=` starts a try when none is running. The `finally` callback runs asynchronously, after
    // this assignment, and clears the field on success and failure alike; after a success
    // `localReady` answers instead.
    NotificationController.localInit ??= (async () => {
      await NotificationController.local.initialize((response) =>
        NotificationController.onDidReceiveNotification(response),
      );
      NotificationController.localReady = true;
    })().finally(() => {
      NotificationController.localInit = undefined;
    });
    return NotificationController.localInit;
  }

  static async initFirebaseNotifications(): Promise<void> {
    if (NotificationController.firebaseReady) return;
    const log = NotificationController.log;
    try {
      log.v("*** => Initialize firebase...");
      await App.platform.firebase.initializeApp();
      NotificationController.firebaseReady = true;
      log.v("*** => Firebase initialized");
      log.v("*** => Initialize FCM...");
      const push = App.platform.pushMessaging;
      const token = await push.getToken();
      // The box must be open before the token is written, and the write comes before the refresh
      // listener is added, so a first token cannot overwrite a fresher one delivered to that
      // listener.
      await App.initBox();
      await BoxHelper.setFirebaseMessagingToken(token ?? "");
      push.onTokenRefresh((fresh) => NotificationController.onRefreshToken(fresh));
    } catch {
      // Lowering the flag lets the next `_init` try again and makes the current one skip the
      // initial message.
      NotificationController.firebaseReady = false;
      log.v("*** => FCM initialization failed!");
    }
  }

  /**
   * A fresh token can arrive long after the start, so the method opens the box itself.
   */
  static async onRefreshToken(token: string): Promise<void> {
    await App.initBox();
    await BoxHelper.setFirebaseMessagingToken(token);
  }

  static async subscribeNotifications(): Promise<void> {
    if (NotificationController.subscribed) return;
    try {
      const push = App.platform.pushMessaging;
      for (const topic of ["all", "dir"]) {
        // Each topic has its own catch and is not awaited: a failing one is logged without
        // delaying the other or the handlers below.
        push
          .subscribeToTopic(topic)
          .catch((error: unknown) => NotificationController.log.v(messageOf(error)));
      }
      push.setBackgroundMessageHandler((message) =>
        NotificationController.firebaseMessagingBackgroundHandler(message),
      );
      push.onMessage((message) => NotificationController.showNotification(message));
      push.onMessageOpenedApp((message) =>
        NotificationController.firebaseMessagingOnMessageOpenedApp(message),
      );
      // Set last, so an exception while registering leaves it false and a later `_init` tries
      // again.
      NotificationController.subscribed = true;
    } catch {
      NotificationController.log.v("*** => subscribe FCM initialization failed!");
    }
  }

  /**
   * Does not count on `_init` having run: it brings up Firebase and the local service itself
   * before showing the message.
   */
  static async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    await App.platform.firebase.initializeApp();
    await NotificationController.initLocalNotification();
    await NotificationController.showNotification(message);
  }

  /** Counts the receipt, then shows the message unless it repeats the one shown just before. */
  static async showNotification(message: PushMessage): Promise<void> {
    const data = message.data;
    NotificationController.log.i("*** => Notification payload:");
    NotificationController.log.v(JSON.stringify(data));
    // Undefined when the message names no id; such a message is not counted.
    const event = NotificationEvent.fromPayload(receivedPushMap(message));
    if (event) {
      // A failure in counting is logged and must not keep the message from being shown.
      try {
        await NotificationAnalytics.received(event);
      } catch (error) {
        NotificationController.log.e(`Counting a notification's receipt failed: ${messageOf(error)}`);
      }
    }
    // The chat is asked first, even for a repeated id, because asking is what refreshes it.
    // Swapping the two conditions would skip that refresh for a repeat.
    if (
      (await NotificationController.typeToActionMapper(data)) &&
      data.id !== NotificationController.lastShownId
    ) {
      // Remembered before the showing starts, so a repeat that arrives during a slow picture
      // download is still recognised.
      NotificationController.lastShownId = data.id;
      // Runs on its own so that a download does not hold up the push listener, and needs its own
      // catch for that reason.
      void NotificationController.showLocalNotification(
        data.id,
        data.title,
        data.message,
        data.image,
        data,
      ).catch((error: unknown) =>
        NotificationController.log.e(`Showing a notification failed: ${messageOf(error)}`),
      );
      return;
    }
    // Reached by a repeat and by a message the chat took in. Clearing the id means the next
    // message with it is shown: of three arrivals of "5", the first and third appear.
    NotificationController.lastShownId = undefined;
  }

  /** False for a couple-challenge message that the open chat has taken in; true otherwise. */
  static async typeToActionMapper(data: Readonly<Record<string, string>>): Promise<boolean> {
    // Compared as a number after trimming, so "121" and " 121" both match; other types go straight
    // to being shown.
    if (integerOf(data.type ?? "") !== 121) return true;
    // With no chat registered there is nobody to take the message in, so it is shown as usual.
    if (!Get.isRegistered(ChallengeChatRefreshToken)) return true;
    return !(await Get.find(ChallengeChatRefreshToken).tryRefreshChat(data.TicketId ?? ""));
  }

  static async showLocalNotification(
    id: string | undefined,
    title: string | undefined,
    body: string | undefined,
    image: string | undefined,
    data: Readonly<Record<string, string>>,
  ): Promise<void> {
    await App.initBox();
    // The user's switch is read after the box is open and before any download, so a switched-off
    // app fetches no pictures.
    if (!BoxHelper.hasNotification) return;
    if (id === undefined || !decimal.test(id)) {
      NotificationController.log.v(`*** => Notification id "${id ?? ""}" is not a number; it is not shown.`);
      return;
    }
    // The download is awaited before `show`. If it fails, this method rejects, nothing is shown,
    // and `showNotification` logs the error.
    const style: NotificationStyle =
      image !== undefined && image !== ""
        ? { kind: "bigPicture", picture: await NotificationController._getByteArrayFromUrl(image) }
        : { kind: "bigText", text: "" };
    // The whole data map goes along as the payload, which is what a later tap uses for counting
    // and routing.
    await NotificationController.local.show({
      id: Number(id),
      title: title ?? "",
      body: body ?? "",
      channel: generalChannel,
      style,
      payload: JSON.stringify(data),
    });
  }

  /** A plain, unauthenticated GET of a picture; only web addresses are fetched. */
  static async _getByteArrayFromUrl(address: string): Promise<Uint8Array> {
    const url = new URL(address);
    if (url.protocol !== "https:" && url.protocol !== "http:") {
      throw new Error(`Picture address ${url.protocol} refused: only web addresses are fetched.`);
    }
    const answer = await fetch(url.href, { credentials: "omit" });
    // `fetch` resolves for answers such as 404 too, so the status has to be checked or an error
    // page would be taken for a picture.
    if (!answer.ok) throw new Error(`Picture download failed with ${answer.status}.`);
    return new Uint8Array(await answer.arrayBuffer());
  }

  /** A message the system showed and the user tapped, routed as a tap on a local notification. */
  static firebaseMessagingOnMessageOpenedApp(message: PushMessage): void {
    const data = message.data;
    NotificationController.log.i("*** => Notification payload:");
    NotificationController.log.v(JSON.stringify(data));
    const payload = openedPushMap(message);
    // The local id is numeric; an id such as "m-1" gives undefined here, and the event then
    // depends on the ids in the payload.
    const id = integerOf(data.id ?? "");
    void NotificationController.onDidReceiveNotification({
      id,
      payload: JSON.stringify(payload),
      kind: "selectedNotification",
    }).catch((error: unknown) =>
      NotificationController.log.e(`Opening a notification failed: ${messageOf(error)}`),
    );
  }

  /** A tap: counts the opening, then follows the link, the path or the type, or shows the dialog. */
  static async onDidReceiveNotification(response: NotificationResponse): Promise<void> {
    // Without a payload there is nothing to count or route, so the tap ends here.
    if (response.payload === undefined || response.payload === "") return;
    let map: JsonMap;
    try {
      map = decodeJsonMap(response.payload);
    } catch (error) {
      NotificationController.log.e(`A tapped notification's payload is not a JSON map: ${messageOf(error)}`);
      return;
    }
    // Responses of another kind are still routed below but not counted as an opening.
    if (response.kind === "selectedNotification") {
      // The local id is the last resort, used when the payload itself names none.
      const event = NotificationEvent.fromPayload(map, { localId: response.id });
      if (event) {
        try {
          await NotificationAnalytics.opened(event);
        } catch (error) {
          NotificationController.log.e(`Counting a notification's opening failed: ${messageOf(error)}`);
        }
      }
    }
    // Routing is decided after counting, so an opening is reported even when its link is then
    // refused.
    const route = notificationTapRoute(map);
    switch (route.kind) {
      case "external":
        await LinkLauncher.instance.launchWeb(route.address);
        return;
      case "refused":
        NotificationController.log.e(
          `*** => Notification link "${route.link}" refused: only web and phone addresses open.`,
        );
        return;
      case "path":
        NotificationController.pathRouter(route.path);
        return;
      // Both cases share one call because `typeRoutMapper` works out the link itself and does
      // nothing when there is none.
      case "screen":
      case "nothing":
        NotificationController.typeRoutMapper(map);
        return;
      case "dialog":
        await NotificationDialog.show(route.model);
        return;
    }
  }

  /** Opens the path and marks the home cards and the calendar for reloading. */
  static pathRouter(path: string): void {
    // `open` returns before the page is there and logs its own failure, so the marks below are set
    // whether or not the page opens.
    NotificationController.open(path);
    UpdateManagerMixin.needsToUpdateSet.add("widgets", "calendar");
  }

  /** Opens the screen of the payload's numeric type; a type without one does nothing. */
  static typeRoutMapper(map: JsonMap): void {
    const link = typeScreenLink(map);
    // For example, type 9 with `DrId` "12" opens "/clinic/ticket?DrId=12", while type 7 gives no
    // link.
    if (link !== undefined) NotificationController.open(link);
  }

  /** Hands `link` to the route handler without waiting for the page it opens. */
  private static open(link: string): void {
    RoutHandler.toNamed(link).catch((error: unknown) =>
      NotificationController.log.e(`Opening ${link} from a notification failed: ${messageOf(error)}`),
    );
  }

  static getActiveNotifications(): Promise<ActiveNotification[]> {
    return NotificationController.local.getActiveNotifications();
  }

  /** Reports a receipt for every scheduled notification now in the tray (pushes count on arrival). */
  static async recordActiveLocalNotifications(): Promise<void> {
    // The timer and the lifecycle observer can fire while the local service is not up, and the
    // tray cannot be asked then.
    if (!NotificationController.localReady) return;
    try {
      await App.initBox();
      for (const shown of await NotificationController.getActiveNotifications()) {
        // An entry that reports no channel is kept, since it may be a scheduled one; a push shown
        // on the general channel is passed over.
        if (shown.channelId !== undefined && shown.channelId !== scheduledChannel.id) continue;
        const map = NotificationController.payloadOf(shown);
        if (!map) continue;
        // The texts visible in the tray win over the payload's. `||` rather than `??` makes an
        // empty text fall through as well.
        const copy: JsonMap = {
          ...map,
          title: shown.title || text(map.title) || "",
          body: shown.body || text(map.body) || "",
        };
        const event = NotificationEvent.fromPayload(copy, { localId: shown.id });
        // An entry comes up in every sweep while it stays in the tray, so its receipt goes through
        // `_once` instead of being sent directly. A weekly payload gets a dated id, which sets one
        // week's occurrence apart from the next.
        if (event) await NotificationAnalytics._once("notification_received", event);
      }
    } catch (error) {
      // The catch surrounds the whole loop, so one failing entry ends this sweep; the next sweep
      // starts over from the tray.
      NotificationController.log.e(`Recording the tray's notifications failed: ${messageOf(error)}`);
    }
  }

  private static payloadOf(shown: ActiveNotification): JsonMap | undefined {
    try {
      return decodeJsonMap(shown.payload ?? "");
    } catch {
      // Not JSON: the stored copy below stands in.
    }
    if (shown.id === undefined) return undefined;
    // Looked up by the local id, for example `notification_local_3`; an entry with neither a
    // readable payload nor such a copy is left out of the sweep.
    const stored = BoxHelper.read(`notification_local_${shown.id}`);
    return isJsonObject(stored) ? stored : undefined;
  }

  /** Schedules one notification at `sendTime`; a moment that is not in the future is skipped. */
  static async schedule(
    id: number,
    body: string,
    sendTime: Date,
    title: string,
    options: ScheduleOptions = {},
  ): Promise<void> {
    const log = NotificationController.log;
    // A payload that cannot be read is logged and leaves this map empty; the notification is
    // scheduled all the same.
    let map: JsonMap = {};
    if (options.payload !== undefined) {
      try {
        map = decodeJsonMap(options.payload);
      } catch (error) {
        log.e(`Notification ${id}'s payload is not a JSON object: ${messageOf(error)}`);
      }
    }
    // The fields after the spread override the payload's own. `_analytics_id` is what
    // `NotificationEvent.fromPayload` looks at first, so the receipt and the opening share one id.
    // Without a `notification_id`, id 4 at epoch 1800000000000 becomes "local:4:1800000000000".
    const copy: JsonMap = {
      ...map,
      _analytics_id: map.notification_id ?? `local:${id}:${sendTime.getTime()}`,
      title,
      body,
    };
    // A time equal to now is skipped too. The check precedes `rememberLocal`, so a skipped
    // notification leaves no stored copy.
    if (sendTime.getTime() <= AppClock.now()) {
      log.v(
        `*** => Notification Invalid argument (scheduledDate: ${sendTime.toISOString()}): Must be a date in the future.`,
      );
      return;
    }
    try {
      // A failure here is logged only, because the same copy also travels as the notification's
      // payload.
      await NotificationAnalytics.rememberLocal(id, copy);
    } catch (error) {
      log.e(`Keeping notification ${id}'s payload failed: ${messageOf(error)}`);
    }
    // The device's zone is looked up when the caller gives none; an unknown zone throws and
    // nothing is scheduled.
    const timeZone = options.timeZone ?? (await NotificationController.localTimeZone());
    await NotificationController.local.zonedSchedule(
      {
        id,
        title,
        body,
        channel: scheduledChannel,
        style: { kind: "default" },
        payload: JSON.stringify(copy),
      },
      { epochMs: sendTime.getTime(), timeZone },
    );
    log.v(`*** => Notification Scheduled for : ${sendTime.toISOString()} id=${id}`);
  }

  /** The device's current IANA zone; throws when the time-zone database does not know it. */
  static async localTimeZone(): Promise<string> {
    const zone = await NotificationController.local.localTimeZone();
    // Checked here so that an unknown zone fails before it is handed to `zonedSchedule`.
    checkTimeZone(zone);
    return zone;
  }

  /** Cancels every pending notification of the app and clears its notifications from the tray. */
  static cancelAllNotification(): Promise<void> {
    return NotificationController.local.cancelAll();
  }
}
