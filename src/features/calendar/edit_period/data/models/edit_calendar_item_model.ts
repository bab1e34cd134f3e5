import { action, makeObservable, observable } from "mobx";
import { AppDateTime } from "../../../../../core/app/utils/date";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { EditCycleDayType } from "./edit_cycle_day_type";
import { PeriodTask } from "./period_task";

/** One day of the editing calendar; its marks are reactive and shared by every view of the day. */
export class EditCalendarItemModel extends MixinModel {
  #date: AppDateTime | undefined;
  type: EditCycleDayType = EditCycleDayType.None;
  canEdit = false;
  /** Shown as a period day in the editor. */
  isPeriod = false;

  constructor(date?: AppDateTime, type = EditCycleDayType.None, canEdit = false) {
    super();
    this.#date = date?.dateOnly();
    this.type = type;
    this.canEdit = canEdit;
    this.isPeriod = type === EditCycleDayType.Period;
    makeObservable(this, {
      type: observable.ref,
      canEdit: observable,
      isPeriod: observable,
      setProp: action,
      toggle: action,
    });
  }

  /** The day at midnight. */
  get date(): AppDateTime {
    if (!this.#date) throw new Error("The day has no date.");
    return this.#date;
  }

  get hasDate(): boolean {
    return this.#date !== undefined;
  }

  getInstance(): this {
    return new EditCalendarItemModel() as this;
  }

  get properties(): JsonMap {
    return {
      day: this.#date?.toDateTimeString(),
      canEdit: this.canEdit,
      type: this.type.toString(),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "day":
        if (typeof value !== "string") throw new TypeError("not a text");
        this.#date = AppDateTime.parse(value).dateOnly();
        break;
      case "canEdit":
        if (typeof value !== "boolean") throw new TypeError("not a boolean");
        this.canEdit = value;
        break;
      case "type":
        if (typeof value !== "number") throw new TypeError("not a number");
        this.type = EditCycleDayType.fromValue(value);
        this.isPeriod = this.type === EditCycleDayType.Period;
        break;
    }
  }

  /** Two days are equal when their dates are. */
  override equals(other: unknown): boolean {
    return (
      other instanceof EditCalendarItemModel && this.hasDate && other.hasDate && this.date.equals(other.date)
    );
  }

  /**
   * The cell's own toggle before it reports the tap: an editable period-or-ordinary day flips its mark;
   * the returned task is `addPeriod` exactly when the day has just been marked.
   */
  toggle(task: PeriodTask): PeriodTask {
    if (!this.canEdit || !this.type.isPeriodEditable) return task;
    this.isPeriod = !this.isPeriod;
    const flipped = task === PeriodTask.addPeriod ? PeriodTask.removePeriod : PeriodTask.addPeriod;
    if (flipped === PeriodTask.addPeriod) this.type = EditCycleDayType.Period;
    return flipped;
  }
}
