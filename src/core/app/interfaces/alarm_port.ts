import { InjectionToken } from "../../../toqaitecture/container/container";

/** The platform's alarm manager, as far as ending a session needs it: cancelling scheduled alarms. */
export interface AlarmPort {
  /** Cancels the alarm with this id; an id with no alarm is not an error. */
  cancel(id: number): Promise<void>;
}

export const AlarmPortToken = new InjectionToken<AlarmPort>("AlarmPort");
