import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { EditCalendarItemModel } from "./edit_calendar_item_model";

function integer(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
  return value;
}

/** The editable days and the two limits of the editing calendar. */
export class GetEditCalendarModel extends MixinModel {
  items: EditCalendarItemModel[] | undefined;
  dayBetweenCycle: number | undefined;
  periodFutureMaxContinues: number | undefined;

  getInstance(): this {
    return new GetEditCalendarModel() as this;
  }

  get properties(): JsonMap {
    return {
      items: this.items?.map((item) => item.properties),
      dayBetweenCycle: this.dayBetweenCycle,
      periodFutureMaxContinues: this.periodFutureMaxContinues,
    };
  }

  /** A fresh answer replaces every field, so the shared prototype never mixes two answers. */
  override fromJson(json: JsonMap): this {
    this.items = undefined;
    this.dayBetweenCycle = undefined;
    this.periodFutureMaxContinues = undefined;
    return super.fromJson(json);
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "items": {
        if (!Array.isArray(value)) throw new TypeError("not a list");
        const items: EditCalendarItemModel[] = [];
        for (const entry of value) {
          if (entry === null || typeof entry !== "object" || Array.isArray(entry)) continue;
          const item = new EditCalendarItemModel().fromJson(entry as JsonMap);
          // A day without a readable date cannot be placed on the grid.
          if (item.hasDate) items.push(item);
        }
        this.items = items;
        break;
      }
      case "dayBetweenCycle":
        this.dayBetweenCycle = integer(value);
        break;
      case "periodFutureMaxContinues":
        this.periodFutureMaxContinues = integer(value);
        break;
    }
  }
}
