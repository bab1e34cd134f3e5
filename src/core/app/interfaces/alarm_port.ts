import { InjectionToken } from "../../../toqaitecture/container/container";
import type { JsonValue } from "./json_value";

/** The parameters an alarm carries and hands back to the callback when it fires. */
export type AlarmParams = { [key: string]: JsonValue };

/**
 * The message that arms one exact alarm, in the service's order: id, kind marker, title, message,
 * week-days text, alarm-clock mode, allowed while idle, exact, wakes the device, start (epoch ms),
 * re-armed after a reboot, callback handle, parameters.
 */
export type OneShotArguments = readonly [
  id: number,
  kind: number,
  title: string,
  message: string,
  weekDays: string,
  alarmClock: boolean,
  allowWhileIdle: boolean,
  exact: boolean,
  wakeup: boolean,
  startMs: number,
  rescheduleOnReboot: boolean,
  callbackHandle: number,
  params: AlarmParams,
];

/** What runs when an alarm fires: its id and the parameters it was armed with. */
export type AlarmCallback = (id: number, params: AlarmParams) => void | Promise<void>;

/**
 * The device's alarm service: exact one-shot alarms by integer id. The service keeps its alarms (also
 * across restarts of the app), shows a fired alarm with its title and message, and then runs the
 * callback given to `initialize`. Arming again under an id replaces that id's alarm.
 */
export interface AlarmPort {
  /** Fired alarms go to `callback` from now on. */
  initialize(callback: AlarmCallback): Promise<void>;
  /** The handle of the registered callback, or undefined while there is none. */
  callbackHandle(): number | undefined;
  /** "Alarm.oneShotAt": true when the alarm is armed. */
  oneShotAt(args: OneShotArguments): Promise<boolean>;
  /** "Alarm.cancel": true when the service confirms; an id with no alarm is confirmed too. */
  cancel(id: number): Promise<boolean>;
}

export const AlarmPortToken = new InjectionToken<AlarmPort>("AlarmPort");
