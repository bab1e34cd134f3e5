import type { AlarmPort } from "./alarm_port";

/** Alarms kept in memory, for tests: what is scheduled and every id cancelled, in order. */
export class MemoryAlarmPort implements AlarmPort {
  readonly scheduled = new Set<number>();
  readonly cancelled: number[] = [];

  schedule(id: number): void {
    this.scheduled.add(id);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.scheduled.delete(id);
  }
}
