/*
 * Holds one low and high pair, either of which may be null; reading replaces a number only with
 * another number, so a partial object changes just that side.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** One blood-pressure record of a day. */
export class BloodPressureModel extends BaseModel {
  constructor(
    public low: number | null = null,
    public high: number | null = null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { low: this.low, high: this.high };
  }

  fromJson(json: JsonMap): this {
    if (typeof json.low === "number") this.low = json.low;
    if (typeof json.high === "number") this.high = json.high;
    return this;
  }
}
