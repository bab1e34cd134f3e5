import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import type { BabyCheckData } from "./calendar_day_data";

/** One pregnancy test of a day: its kind (0 none, 1 analog, 2 digital), result and reward popup. */
export class BabyCheckModel extends BaseModel {
  type = 0;
  result = 0;
  reward: JsonMap | null = null;

  static fromData(data: BabyCheckData): BabyCheckModel {
    const model = new BabyCheckModel();
    model.type = data.type;
    model.result = data.result;
    model.reward = data.reward;
    return model;
  }

  toJson(): JsonMap {
    return { type: this.type, result: this.result, reward: this.reward };
  }

  fromJson(json: JsonMap): this {
    if (typeof json.type === "number") this.type = json.type === 0 || json.type === 2 ? json.type : 1;
    if (typeof json.result === "number") this.result = json.result;
    if (json.reward !== null && typeof json.reward === "object") this.reward = json.reward as JsonMap;
    return this;
  }
}
