/*
 * Carries one date string to the server; toJson writes it, while fromJson reads nothing and
 * returns the same instance.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The start request's body: {"startTime": "yyyy-MM-dd"}. */
export class StartTimeModel extends BaseModel {
  constructor(readonly startTime: string) {
    super();
  }

  toJson(): JsonMap {
    return { startTime: this.startTime };
  }

  fromJson(): this {
    return this;
  }
}
