import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { BaseModel } from "../../../toqaitecture/core/models/base_model";

/** A body sent as JSON with its query values; the answers of the module's writes read into a fresh one. */
export class MoodTrackerSubmitModel extends BaseModel {
  constructor(
    public body: JsonMap = {},
    public query: Record<string, string> = {},
  ) {
    super();
  }

  toJson(): JsonMap {
    return { ...this.body };
  }

  fromJson(_json: JsonMap): this {
    return new MoodTrackerSubmitModel() as this;
  }
}
