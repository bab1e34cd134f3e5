import { BaseModel, type JsonMap } from "../../../../../toqaitecture/core/models/base_model";

/** One ovulation-test reading as it is sent: the line intensity and the local date-time. */
export class OvulationResultModel extends BaseModel {
  constructor(
    public result = 0,
    public date = "",
  ) {
    super();
  }

  toJson(): JsonMap {
    return { result: this.result, date: this.date };
  }

  fromJson(json: JsonMap): this {
    if (typeof json.result === "number") this.result = json.result;
    if (typeof json.createTime === "string") this.date = json.createTime;
    return this;
  }
}
