import { action, makeObservable, observable } from "mobx";
import type { AppDateTime } from "../../../core/app/utils/date";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { AppClock } from "../../../toqaitecture/core/clock";

export const INVALID_TIME_TITLE = "لطفا زمان را بطور صحیح وارد کنید.";
export const INVALID_TIME_TEXT = "قالب ورودی زمان نادرست است.";
export const PAST_TIME = "زمان انتخابی گذشته است";

/** A whole number from 0 to `max` in one or two digits; empty is invalid. */
export function validTimePart(text: string, max: number): boolean {
  if (!/^\d{1,2}$/.test(text)) return false;
  return Number(text) <= max;
}

/** The time sheet's two fields. */
export class TimePickerController {
  hour = "";
  minute = "";

  constructor(
    initial: { hour: number; minute: number } | undefined,
    private readonly day: AppDateTime,
  ) {
    if (initial) {
      this.hour = String(initial.hour).padStart(2, "0");
      this.minute = String(initial.minute).padStart(2, "0");
    }
    makeObservable(this, { hour: observable, minute: observable, setHour: action, setMinute: action });
  }

  /** Typing the hour; answers whether the focus moves on to the minutes (a valid two-digit hour). */
  setHour(text: string): boolean {
    this.hour = text.slice(0, 2);
    return this.hour.length === 2 && validTimePart(this.hour, 23);
  }

  setMinute(text: string): void {
    this.minute = text.slice(0, 2);
  }

  /** The chosen time, or undefined after a toast saying why not: an invalid field or a time gone by. */
  onConfirm(): { hour: number; minute: number } | undefined {
    if (!validTimePart(this.hour, 23) || !validTimePart(this.minute, 59)) {
      void toast(INVALID_TIME_TEXT, { title: INVALID_TIME_TITLE });
      return undefined;
    }
    const time = { hour: Number(this.hour), minute: Number(this.minute) };
    if (this.day.copy(time).date.getTime() <= AppClock.now()) {
      void toast(PAST_TIME);
      return undefined;
    }
    return time;
  }
}
