import { BaseModel, type JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import type { OperationEditCalendarModel } from "./operation_edit_calendar_model";

/** The body of the save request: the recorded operations in the order they were decided. */
export class SetEditCalendarModel extends BaseModel {
  readonly items: OperationEditCalendarModel[] = [];

  get properties(): JsonMap {
    return { items: this.items.map((item) => item.properties) };
  }

  toJson(): JsonMap {
    return this.properties;
  }

  fromJson(): this {
    return this;
  }
}
