import { AppDateTime } from "../../../../core/app/utils/date";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import type { OvulationResultData } from "./calendar_day_data";

/** A day's ovulation-test result and when it was taken (local time). */
export class OvulationResultModel extends BaseModel {
  result: number | null = null;
  createTime: AppDateTime | undefined;

  static fromData(data: OvulationResultData): OvulationResultModel {
    const model = new OvulationResultModel();
    model.result = data.result;
    model.createTime =
      data.createTimeMs === null ? undefined : AppDateTime.fromDateTime(new Date(data.createTimeMs));
    return model;
  }

  toJson(): JsonMap {
    return { result: this.result, createTime: this.createTime?.toDateTimeString() ?? null };
  }

  fromJson(json: JsonMap): this {
    if (typeof json.result === "number") this.result = json.result;
    if (typeof json.createTime === "string") this.createTime = AppDateTime.tryParse(json.createTime);
    return this;
  }
}
