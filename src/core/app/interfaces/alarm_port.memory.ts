import type { AlarmCallback, AlarmParams, AlarmPort, OneShotArguments } from "./alarm_port";

/** Alarms kept in memory, for tests: every message sent, what is armed now, and a way to fire one. */
export class MemoryAlarmPort implements AlarmPort {
  /** The armed alarms by id. */
  readonly armed = new Map<number, OneShotArguments>();
  /** Every "Alarm.oneShotAt" message, in order. */
  readonly messages: OneShotArguments[] = [];
  readonly cancelled: number[] = [];
  /** What the service answers to the next messages. */
  answer = true;
  private callback: AlarmCallback | undefined;

  async initialize(callback: AlarmCallback): Promise<void> {
    this.callback = callback;
  }

  callbackHandle(): number | undefined {
    return this.callback ? 1 : undefined;
  }

  async oneShotAt(args: OneShotArguments): Promise<boolean> {
    this.messages.push(args);
    if (this.answer) this.armed.set(args[0], args);
    return this.answer;
  }

  async cancel(id: number): Promise<boolean> {
    this.cancelled.push(id);
    if (this.answer) this.armed.delete(id);
    return this.answer;
  }

  /** Fires the armed alarm `id` as the service would: it is no longer armed, then the callback runs. */
  async fire(id: number): Promise<void> {
    const args = this.armed.get(id);
    if (!args) throw new Error(`No alarm is armed under ${id}.`);
    this.armed.delete(id);
    await this.callback?.(id, args[12] as AlarmParams);
  }
}
