import type { AlarmManagerPort } from "./alarm_manager_port";

/** A browser has no alarm manager to prepare; reminders use the alarm port's own timers. */
export class WebAlarmManager implements AlarmManagerPort {
  async initialize(): Promise<void> {}
}
