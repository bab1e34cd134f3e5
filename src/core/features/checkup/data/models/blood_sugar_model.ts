import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { AppDateTime, Convertor } from "../../../../app/utils/date";
import { BaseCheckupResultModel } from "./base_checkup_result_model";
import { DiabetesStrategy } from "./diabetes_strategy";

const whole = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;

/**
 * One blood-sugar reading. A "condition" other than 0 or 1 names no known time of measurement: the
 * reading is kept and shown with its value alone, against no range.
 */
export class BloodSugarModel extends BaseCheckupResultModel {
  condition = 0;
  value = 0;
  strategy = new DiabetesStrategy();

  static fromJson(json: JsonMap): BloodSugarModel {
    return new BloodSugarModel().fromJson(json);
  }

  /** The reading the page built: its status value and value, the same strategy, no date yet. */
  static fromStrategy(strategy: DiabetesStrategy): BloodSugarModel {
    if (strategy.value === undefined) throw new RangeError("A blood-sugar reading needs a value.");
    const model = new BloodSugarModel();
    model.condition = strategy.status?.value ?? 0;
    model.value = strategy.value;
    model.strategy = strategy;
    return model;
  }

  fromJson(json: JsonMap): this {
    this.condition = whole(json.condition) ?? -1;
    this.value = whole(json.value) ?? 0;
    if (typeof json.date === "string") this.date = AppDateTime.tryParse(json.date);
    this.strategy = DiabetesStrategy.fromValue(this.condition, this.value);
    return this;
  }

  toJson(): JsonMap {
    return {
      value: this.value,
      condition: this.condition,
      date: this.date ? Convertor.toServerStr(this.date.date) : null,
    };
  }

  get title(): string {
    const range = this.strategy.condition;
    return range ? `${this.value} ${range.title}` : `${this.value} mg/dL`;
  }
}
