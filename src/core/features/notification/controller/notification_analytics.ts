import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";
import { App } from "../../../app";
import type { JsonValue } from "../../../app/interfaces/json_value";
import { Analytics } from "../../../app/utils/analytics/analytics";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { NotificationEvent } from "./notification_event";

const received = "notification_received";
const opened = "notification_opened";

/** UTF-8, then URL-safe Base64 with its "=" fill. */
function encodeId(id: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(id)) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_");
}

function text(value: unknown, fallback: string): string {
  return typeof value === "string" ? value : fallback;
}

/**
 * Reports each notification occurrence's receipt and opening once, whatever road the app learns of
 * it by. A report is marked in the store only after it was sent, so a failed one is tried again.
 */
export class NotificationAnalytics {
  private static readonly _inFlight = new Map<string, Promise<void>>();

  static received(event: NotificationEvent): Promise<void> {
    return NotificationAnalytics._once(received, event);
  }

  /** An opening goes out only together with, and after, its receipt. */
  static async opened(event: NotificationEvent): Promise<void> {
    await NotificationAnalytics.received(event);
    await App.initBox();
    if (BoxHelper.read(NotificationAnalytics._key(received, event.id)) !== true) return;
    const data = BoxHelper.read(NotificationAnalytics._dataKey(event.id));
    const withReceiptTexts = isJsonObject(data)
      ? new NotificationEvent(
          event.id,
          text(data.title, ""),
          text(data.body, ""),
          text(data.target_screen, "none"),
        )
      : event;
    await NotificationAnalytics._once(opened, withReceiptTexts);
  }

  /** Writes a scheduled notification's payload, so the tray sweep can read it back by id. */
  static async rememberLocal(id: number, payload: JsonMap): Promise<void> {
    await App.initBox();
    // Payloads are decoded JSON, so every value in them is JSON again.
    await BoxHelper.write(`notification_local_${id}`, payload as JsonValue);
  }

  /** Reports overlapping in time for one key share one request. */
  static _once(name: string, event: NotificationEvent): Promise<void> {
    const key = NotificationAnalytics._key(name, event.id);
    const running = NotificationAnalytics._inFlight.get(key);
    if (running) return running;
    const report = NotificationAnalytics._record(key, name, event).finally(() => {
      NotificationAnalytics._inFlight.delete(key);
    });
    NotificationAnalytics._inFlight.set(key, report);
    return report;
  }

  static async _record(key: string, name: string, event: NotificationEvent): Promise<void> {
    await App.initBox();
    if (BoxHelper.read(key) === true) return;
    if (!(await Analytics.logNotificationEvent(name, event.parameters))) return;
    if (name === received) await BoxHelper.write(NotificationAnalytics._dataKey(event.id), event.parameters);
    await BoxHelper.write(key, true);
  }

  static _key(name: string, id: string): string {
    return `notification_event_${name}_${encodeId(id)}`;
  }

  static _dataKey(id: string): string {
    return `notification_event_data_${encodeId(id)}`;
  }
}
