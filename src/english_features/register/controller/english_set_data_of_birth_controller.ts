import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { AppClock } from "../../../toqaitecture/core/clock";

/** A local date-time as the store keeps it: "2005-12-16 00:00:00.000". */
export function storedDateTime(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The English road's birth-date page: kept on the device only, then the local calendar opens. */
export class EnglishSetDataOfBirthController {
  readonly now = new Date(AppClock.now());
  /** At start the same day and month as today, 20 years back, at midnight. */
  birthDate = new Date(this.now.getFullYear() - 20, this.now.getMonth(), this.now.getDate());

  constructor(private readonly openCalendar: () => void) {
    makeObservable(this, { birthDate: observable.ref, onDateChange: action });
  }

  onDateChange(date: Date): void {
    this.birthDate = date;
  }

  async nextPressed(): Promise<void> {
    const text = storedDateTime(this.birthDate);
    void Analytics.logQuestion("EnglishDateOfBirth", "", text);
    await BoxHelper.setBirthDate(text);
    this.openCalendar();
  }
}
