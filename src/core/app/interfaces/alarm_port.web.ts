import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import type { AlarmCallback, AlarmParams, AlarmPort, OneShotArguments } from "./alarm_port";
import type { JsonValue } from "./json_value";
import type { KeyValueStore } from "./key_value_store";
import type { NotificationApiLike } from "./local_notifications_port.web";

/** The store key of the armed alarms, so a reload of the page arms them again. */
export const ARMED_ALARMS_KEY = "ARMED_ALARMS";

// Browsers keep a timer's delay in 32 bits; a later moment is reached in steps.
const longestDelayMs = 2_147_483_647;

interface Armed {
  readonly title: string;
  readonly message: string;
  readonly startMs: number;
  readonly params: AlarmParams;
}

/**
 * The alarm service of a page: each alarm waits on an `AppClock` timer, so it rings only while the page
 * is open; the armed alarms are kept in the key-value store and armed again by `initialize`. A fired
 * alarm shows as a browser notification with its title and message (when the permission is granted),
 * then its callback runs.
 */
export class WebAlarmService implements AlarmPort {
  private callback: AlarmCallback | undefined;
  private readonly timers = new Map<number, TimerHandle>();

  constructor(
    private readonly store: () => Pick<KeyValueStore, "isOpen" | "get" | "set">,
    private readonly api: () => NotificationApiLike | undefined = () =>
      (globalThis as { Notification?: NotificationApiLike }).Notification,
    private readonly log: (line: string) => void = () => {},
  ) {}

  async initialize(callback: AlarmCallback): Promise<void> {
    this.callback = callback;
    for (const [id, alarm] of this.stored()) this.arm(id, alarm);
  }

  callbackHandle(): number | undefined {
    return this.callback ? 1 : undefined;
  }

  async oneShotAt(args: OneShotArguments): Promise<boolean> {
    const [id, , title, message, , , , , , startMs, , , params] = args;
    if (!Number.isInteger(id) || !Number.isFinite(startMs)) return false;
    const alarm: Armed = { title, message, startMs, params };
    const all = this.stored();
    all.set(id, alarm);
    await this.save(all);
    this.arm(id, alarm);
    return true;
  }

  async cancel(id: number): Promise<boolean> {
    AppClock.clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    const all = this.stored();
    if (all.delete(id)) await this.save(all);
    return true;
  }

  private arm(id: number, alarm: Armed): void {
    AppClock.clearTimeout(this.timers.get(id));
    const wait = alarm.startMs - AppClock.now();
    const timer = AppClock.setTimeout(
      () => {
        if (this.timers.get(id) !== timer) return;
        if (alarm.startMs > AppClock.now()) {
          this.arm(id, alarm);
          return;
        }
        void this.fire(id, alarm);
      },
      Math.min(Math.max(0, wait), longestDelayMs),
    );
    this.timers.set(id, timer);
  }

  private async fire(id: number, alarm: Armed): Promise<void> {
    this.timers.delete(id);
    const all = this.stored();
    all.delete(id);
    try {
      await this.save(all);
      this.show(id, alarm);
      await this.callback?.(id, alarm.params);
    } catch (error) {
      this.log(`Alarm ${id} failed: ${String(error)}`);
    }
  }

  private show(id: number, alarm: Armed): void {
    const api = this.api();
    if (api?.permission !== "granted") {
      this.log(`Alarm ${id} not shown: the browser's permission is not granted.`);
      return;
    }
    // Title and message go to the browser as plain text.
    const shown = new api(alarm.title, { body: alarm.message, tag: `alarm-${id}`, dir: "rtl", lang: "fa" });
    shown.onclick = () => {
      shown.close();
      (globalThis as { focus?: () => void }).focus?.();
    };
  }

  private stored(): Map<number, Armed> {
    const map = new Map<number, Armed>();
    const store = this.store();
    if (!store.isOpen) return map;
    const value = store.get(ARMED_ALARMS_KEY);
    if (value === null || typeof value !== "object" || Array.isArray(value)) return map;
    for (const [key, entry] of Object.entries(value)) {
      const id = Number(key);
      if (!Number.isInteger(id) || entry === null || typeof entry !== "object" || Array.isArray(entry))
        continue;
      const { title, message, startMs, params } = entry;
      if (typeof title !== "string" || typeof message !== "string" || typeof startMs !== "number") continue;
      const checked = params !== null && typeof params === "object" && !Array.isArray(params) ? params : {};
      map.set(id, { title, message, startMs, params: checked });
    }
    return map;
  }

  private save(all: ReadonlyMap<number, Armed>): Promise<void> {
    const value: { [key: string]: JsonValue } = {};
    for (const [id, alarm] of all) value[String(id)] = { ...alarm };
    return this.store().set(ARMED_ALARMS_KEY, value);
  }
}
