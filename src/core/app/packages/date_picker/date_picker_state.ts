import { action, makeObservable, observable } from "mobx";
import { dayCountOfMonth } from "./jalali_leap_year";
import type { SimpleDate } from "./simple_date";

/** The first and last value a wheel offers. */
export type WheelBounds = readonly [number, number];

/** The field letters of the three wheels. */
export type DateField = "y" | "M" | "d";

export interface DatePickerStateOptions {
  isJalali: boolean;
  min: SimpleDate;
  max: SimpleDate;
  initial: SimpleDate;
}

function clamp(value: number, [first, last]: WheelBounds): number {
  return Math.min(Math.max(value, first), last);
}

function sameBounds(a: WheelBounds, b: WheelBounds): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/**
 * The picked date and the bounds of the three wheels. A year or month change recomputes the month and
 * day bounds and clamps the picked values into them; a day change leaves the bounds alone.
 */
export class DatePickerState {
  readonly isJalali: boolean;
  readonly min: SimpleDate;
  readonly max: SimpleDate;
  pickedYear: number;
  pickedMonth: number;
  pickedDay: number;
  yearBounds: WheelBounds;
  monthBounds: WheelBounds;
  dayBounds: WheelBounds;
  /** True while the month and day bounds are being recomputed; day changes are ignored meanwhile. */
  rangeUpdating = false;

  constructor({ isJalali, min, max, initial }: DatePickerStateOptions) {
    this.isJalali = isJalali;
    this.min = min;
    this.max = max;
    this.yearBounds = [min.year, max.year];
    this.pickedYear = clamp(initial.year, this.yearBounds);
    this.pickedMonth = initial.month;
    this.pickedDay = initial.day;
    this.monthBounds = this.calcMonthRange();
    this.pickedMonth = clamp(this.pickedMonth, this.monthBounds);
    this.dayBounds = this.calcDayRange();
    this.pickedDay = clamp(this.pickedDay, this.dayBounds);
    makeObservable(this, {
      pickedYear: observable,
      pickedMonth: observable,
      pickedDay: observable,
      monthBounds: observable.ref,
      dayBounds: observable.ref,
      changeYearSelection: action,
      changeMonthSelection: action,
      changeDaySelection: action,
    });
  }

  get picked(): SimpleDate {
    return { year: this.pickedYear, month: this.pickedMonth, day: this.pickedDay };
  }

  /** Each wheel's index: the picked value less the first value it offers. */
  get indexes(): [number, number, number] {
    return [
      this.pickedYear - this.yearBounds[0],
      this.pickedMonth - this.monthBounds[0],
      this.pickedDay - this.dayBounds[0],
    ];
  }

  boundsOf(field: DateField): WheelBounds {
    if (field === "y") return this.yearBounds;
    return field === "M" ? this.monthBounds : this.dayBounds;
  }

  indexOf(field: DateField): number {
    const [y, m, d] = this.indexes;
    if (field === "y") return y;
    return field === "M" ? m : d;
  }

  /** Turns the wheel of `field` to `index`; true when the picked date changed. */
  change(field: DateField, index: number): boolean {
    if (field === "y") return this.changeYearSelection(index);
    return field === "M" ? this.changeMonthSelection(index) : this.changeDaySelection(index);
  }

  changeYearSelection(index: number): boolean {
    const year = clamp(index + this.yearBounds[0], this.yearBounds);
    if (year === this.pickedYear) return false;
    this.pickedYear = year;
    this.changeDateRange();
    return true;
  }

  changeMonthSelection(index: number): boolean {
    const month = clamp(index + this.monthBounds[0], this.monthBounds);
    if (month === this.pickedMonth) return false;
    this.pickedMonth = month;
    this.changeDateRange();
    return true;
  }

  changeDaySelection(index: number): boolean {
    if (this.rangeUpdating) return false;
    const day = clamp(index + this.dayBounds[0], this.dayBounds);
    if (day === this.pickedDay) return false;
    this.pickedDay = day;
    return true;
  }

  /** Month bounds: from the minimum's month in its year, to the maximum's month in its year. */
  calcMonthRange(): WheelBounds {
    const first = this.pickedYear === this.min.year ? this.min.month : 1;
    const last = this.pickedYear === this.max.year ? this.max.month : 12;
    return [first, last];
  }

  /** Day bounds: the minimum's and maximum's days in their months, else the month's whole length. */
  calcDayRange(): WheelBounds {
    const atMin = this.pickedYear === this.min.year && this.pickedMonth === this.min.month;
    const atMax = this.pickedYear === this.max.year && this.pickedMonth === this.max.month;
    const first = atMin ? this.min.day : 1;
    const last = atMax ? this.max.day : dayCountOfMonth(this.isJalali, this.pickedYear, this.pickedMonth);
    return [first, last];
  }

  private changeDateRange(): void {
    if (this.rangeUpdating) return;
    this.rangeUpdating = true;
    try {
      const months = this.calcMonthRange();
      if (!sameBounds(months, this.monthBounds)) this.pickedMonth = clamp(this.pickedMonth, months);
      this.monthBounds = months;
      const days = this.calcDayRange();
      if (!sameBounds(days, this.dayBounds)) this.pickedDay = clamp(this.pickedDay, days);
      this.dayBounds = days;
    } finally {
      this.rangeUpdating = false;
    }
  }
}
