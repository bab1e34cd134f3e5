/*
 * Holds one reading with its condition and date. Reading takes a field only when its type matches:
 * a condition of 0 is kept, while "0" or null leaves the earlier value.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** One blood-sugar record of a day; `date` is the day's own "yyyy-MM-dd". */
export class BloodSugarModel extends BaseModel {
  constructor(
    public condition: number | null = null,
    public value: number | null = null,
    public date = "",
  ) {
    super();
  }

  toJson(): JsonMap {
    return { condition: this.condition, value: this.value, date: this.date };
  }

  fromJson(json: JsonMap): this {
    if (typeof json.condition === "number") this.condition = json.condition;
    if (typeof json.value === "number") this.value = json.value;
    if (typeof json.date === "string") this.date = json.date;
    return this;
  }
}
