import { AppDateTime, Convertor } from "../../../../core/app/utils/date";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import type { OvulationResultData } from "./calendar_day_data";

/** A zone mark at the end: "Z" or an offset such as "+03:30". */
const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The moment of a test: a time with a zone mark is an instant, shown in the app's local time; one
 * without is the server's local wall-clock time.
 */
export function readTestTime(text: string): AppDateTime | undefined {
  if (!ZONED.test(text.trim())) return AppDateTime.tryParse(text);
  const instant = new Date(text.trim());
  return Number.isNaN(instant.getTime()) ? undefined : AppDateTime.fromDateTime(instant);
}

/**
 * One LH test: its line intensity (0 to 1) and when it was taken (local time). Read with the date
 * under "createTime", sent with it under "date" in the server's form.
 */
export class OvulationResultModel extends BaseModel {
  constructor(
    public result = 0,
    public createTime: AppDateTime | undefined = undefined,
  ) {
    super();
  }

  static fromData(data: OvulationResultData): OvulationResultModel {
    return new OvulationResultModel(
      data.result ?? 0,
      data.createTimeMs === null ? undefined : AppDateTime.fromDateTime(new Date(data.createTimeMs)),
    );
  }

  toJson(): JsonMap {
    return {
      result: this.result,
      date: this.createTime ? Convertor.toServerStr(this.createTime.date) : null,
    };
  }

  fromJson(json: JsonMap): this {
    if (typeof json.result === "number") this.result = json.result;
    if (typeof json.createTime === "string") this.createTime = readTestTime(json.createTime);
    return this;
  }
}
