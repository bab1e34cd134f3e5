import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { JsonRead } from "../builder/json_read";

/** One logged symptom: its category and sign id, both as text. */
export class SignIdModel extends BaseModel {
  constructor(
    public category = "",
    public sign = "",
  ) {
    super();
  }

  toJson(): JsonMap {
    return { category: this.category, sign: this.sign };
  }

  fromJson(json: JsonMap): this {
    this.category = JsonRead.asText(json.category);
    this.sign = JsonRead.asText(json.sign);
    return this;
  }
}
