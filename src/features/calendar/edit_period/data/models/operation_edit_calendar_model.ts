import { BaseModel, type JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { EditCycleDayType } from "./edit_cycle_day_type";
import type { PeriodTask } from "./period_task";

/** One recorded edit: a day's date text, the operation and its sub-operation. */
export class OperationEditCalendarModel extends BaseModel {
  constructor(
    /** "yyyy-MM-dd HH:mm:ss.sssss" */
    readonly date: string,
    readonly operation: PeriodTask,
    readonly subOperation: EditCycleDayType = EditCycleDayType.None,
  ) {
    super();
  }

  static fromValue(
    date: string,
    operation: PeriodTask,
    subOperation?: EditCycleDayType,
  ): OperationEditCalendarModel {
    return new OperationEditCalendarModel(date, operation, subOperation);
  }

  get properties(): JsonMap {
    return { date: this.date, op: this.operation, subOp: this.subOperation.position };
  }

  toJson(): JsonMap {
    return this.properties;
  }

  fromJson(): this {
    return this;
  }

  /** Two operations are equal when their dates are. */
  override equals(other: unknown): boolean {
    return other instanceof OperationEditCalendarModel && other.date === this.date;
  }
}
