import { Get } from "../../../../toqaitecture/container/container";
import { textOf } from "../../../../toqaitecture/controller/request_id";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { App } from "../../../app";
import type { JsonValue } from "../../interfaces/json_value";
import type { UserSegment } from "../enums/activation_enums";
import { BoxHelper } from "../helper/box_helpers";
import { type AnalyticsSink, AnalyticsSinkToken } from "./analytics_sink";
import { firebaseSafeParameters } from "./firebase_safe_parameters";
import { hashIdentity } from "./identity_hash";

/** Parameters as callers give them; `firebaseSafeParameters` decides what is sent. */
export type AnalyticsInput = Readonly<Record<string, unknown>>;

export interface LogOptions {
  parameters?: AnalyticsInput;
  /** False for once-only events: an event already marked in the store is not sent again. */
  ignoreDuplicate?: boolean;
}

const segmentTimeoutMs = 5000;

/**
 * The sending road under the event catalogue of `Analytics`: events, screen views, the user id and
 * the segment property. Every sent event leaves its name as a key of the settings store; once-only
 * events test that key, so they go out again only after the store has been erased.
 */
export class AnalyticsCore {
  /** Once-only events on their way, so a second call made before the first is marked sends nothing. */
  private static readonly sending = new Set<string>();

  /** The registered analytics service, read at the moment of use. */
  protected static get sink(): AnalyticsSink {
    return Get.find(AnalyticsSinkToken);
  }

  /** Any key of the settings store; undefined when absent. */
  static readEvent(key: string): JsonValue | undefined {
    return BoxHelper.read(key);
  }

  static cacheEvent(key: string, value: JsonValue): Promise<void> {
    return BoxHelper.write(key, value);
  }

  /**
   * Sends one event and marks its name in the store. Never throws: a failure is logged and leaves
   * the store unmarked, so a once-only event is tried again at its next occasion.
   */
  protected static async log(name: string, options: LogOptions = {}): Promise<void> {
    const once = options.ignoreDuplicate === false;
    if (once && AnalyticsCore.sending.has(name)) return;
    if (once) AnalyticsCore.sending.add(name);
    try {
      if (once && AnalyticsCore.readEvent(name) !== undefined) return;
      const parameters = firebaseSafeParameters(options.parameters);
      const erasures = BoxHelper.erasures;
      await AnalyticsCore.sink.logEvent(name, parameters);
      // A log-out while the event was on its way leaves the next session's store unmarked.
      if (BoxHelper.erasures === erasures) await AnalyticsCore.cacheEvent(name, {});
    } catch (error) {
      App.logger.e(`[ANALYTICS] Log Event ${name} failed: ${messageOf(error)}`);
    } finally {
      if (once) AnalyticsCore.sending.delete(name);
    }
  }

  // The two events the first screen sends live here, so start-up's code holds the road, not the catalogue.

  /** The welcome page's start; once-only. */
  static activationStart(): Promise<void> {
    return AnalyticsCore.log("Activation_Start", { ignoreDuplicate: false });
  }

  static readonly logScreenshot = (): Promise<void> => AnalyticsCore.log("Capture_Screenshot");

  /** A module's event; always sent. */
  static logFeatureEvent(name: string, parameters?: AnalyticsInput): Promise<void> {
    return AnalyticsCore.log(name, { parameters });
  }

  /** Sends without marking the store; answers whether the event was sent. */
  static async logNotificationEvent(name: string, parameters?: AnalyticsInput): Promise<boolean> {
    try {
      await AnalyticsCore.sink.logEvent(name, firebaseSafeParameters(parameters));
      return true;
    } catch (error) {
      App.logger.e(`[ANALYTICS] Log Notification Event ${name} failed: ${messageOf(error)}`);
      return false;
    }
  }

  /** A screen view; a failure of the service shows in the answer. */
  static async logScreenView(name: string, parameters?: AnalyticsInput): Promise<void> {
    App.logger.v(`[ANALYTICS] Log Screen View: ${name} parameters=${textOf(parameters)}`);
    await AnalyticsCore.sink.logScreenView(name, firebaseSafeParameters(parameters));
  }

  /**
   * Sets the analytics user id from the identity the user verified; only its one-way hash is sent.
   * A failure of the service shows in the answer.
   */
  static async setUsername(identity: string): Promise<void> {
    const id = await hashIdentity(identity);
    await AnalyticsCore.sink.setUserId(id);
    App.logger.i("[ANALYTICS] Set User Id");
  }

  /** Sets "user_segment"; waits at most 5 seconds, and only logs a failure or the time-out. */
  static async setUserSegment(segment: UserSegment): Promise<void> {
    const timer = new AbortController();
    try {
      // Once aborted, the wait settles quietly: the race has been decided by then.
      const timeout = AppClock.delay(segmentTimeoutMs, timer.signal).then(
        () => Promise.reject(new Error("timed out after 5 seconds")),
        () => undefined,
      );
      await Promise.race([AnalyticsCore.sink.setUserProperty("user_segment", segment), timeout]);
      App.logger.i(`[ANALYTICS] Set Segment: ${segment}`);
    } catch (error) {
      App.logger.e(`[ANALYTICS] Set Segment ${segment} failed: ${messageOf(error)}`);
    } finally {
      timer.abort();
    }
  }

  /** "From_" and the current route without its slashes (query kept), or "" at the root route. */
  static get source(): string {
    const path = Navigation.isInstalled ? (Navigation.current.current?.path ?? "") : "";
    const rest = path.replaceAll("/", "");
    return rest === "" ? "" : `From_${rest}`;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
