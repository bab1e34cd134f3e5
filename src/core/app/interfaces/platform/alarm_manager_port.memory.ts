/*
 * Stands in for the platform's alarm manager, reporting each `initialize` as "alarmManager" to an
 * optional recorder.
 */
import type { AlarmManagerPort } from "./alarm_manager_port";
import type { StepRecorder } from "./step_recorder";

export class MemoryAlarmManager implements AlarmManagerPort {
  constructor(private readonly recorder?: StepRecorder) {}

  async initialize(): Promise<void> {
    this.recorder?.record("alarmManager");
  }
}
