/*
 * Keeps a blood-pressure pair together with the range it falls in. `fromJson` takes the two
 * numbers and then fits the strategy, from which the title, description and colour are read.
 * Assigning `low` or `high` directly does not refit the range.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { Convertor } from "../../../../app/utils/date";
import { BaseCheckupResultModel } from "./base_checkup_result_model";
import { BloodPressureStrategy } from "./blood_pressure_strategy";

/**
 * Accepts whole numbers only: 120.5, "120" or a missing key gives the fallback.
 */
const wholeOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isInteger(value) ? value : fallback;

/** One blood-pressure reading; read from the server it has no date until someone sets it. */
export class BloodPressureModel extends BaseCheckupResultModel {
  low = 0;
  high = 0;
  readonly strategy = new BloodPressureStrategy();

  static fromJson(json: JsonMap): BloodPressureModel {
    return new BloodPressureModel().fromJson(json);
  }

  fromJson(json: JsonMap): this {
    this.low = wholeOr(json.low, this.low);
    this.high = wholeOr(json.high, this.high);
    // Runs after both assignments because the range depends on the two numbers together.
    this.strategy.fitCondition({ high: this.high, low: this.low });
    return this;
  }

  toJson(): JsonMap {
    return {
      date: this.date ? Convertor.toServerStr(this.date.date) : null,
      low: this.low,
      high: this.high,
    };
  }

  get title(): string {
    // Systolic comes first, as in "120/80". The trim drops the space left when there is no range,
    // and the one that ends the abnormal range's own title.
    return `${this.high}/${this.low} ${this.strategy.condition?.title ?? ""}`.trimEnd();
  }
}
