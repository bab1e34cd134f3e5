import type { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import type { AppDateTime } from "../../../../core/app/utils/date";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** One day's signs as they are saved: the day and every sign of it, in order. */
export class SignsRequestModel extends BaseModel {
  constructor(
    readonly date: AppDateTime,
    readonly items: readonly SignIdModel[],
  ) {
    super();
  }

  toJson(): JsonMap {
    return { date: this.date.toDateTimeString(), items: this.items.map((s) => s.toJson()) };
  }

  fromJson(): this {
    return this;
  }
}
