import { LoginController } from "../../../authentication/controller/i_login_service";

/** What the calendar editors read of the logged-in user; each read falls back when it cannot be made. */
export interface EditCalendarSession {
  /** 0 Jalali, 1 Gregorian. */
  calendarType(): number;
  periodLength(): number | undefined;
  userName(): string | undefined;
}

function read<T>(pick: () => T, fallback: T): T {
  try {
    return pick() ?? fallback;
  } catch {
    return fallback;
  }
}

/** The session of the registered log-in controller. */
export const loginSession: EditCalendarSession = {
  calendarType: () => read(() => LoginController.to.model.calendarType as number, 0),
  periodLength: () => read(() => LoginController.to.model.periodLength, undefined),
  userName: () => read(() => LoginController.to.model.name, undefined),
};
