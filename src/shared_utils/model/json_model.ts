import { BaseModel, type JsonMap } from "../../toqaitecture/core/models/base_model";

/** A body assembled by hand: `toJson` gives the map itself. */
export class JsonModel extends BaseModel {
  constructor(public data: JsonMap = {}) {
    super();
  }

  override toJson(): JsonMap {
    return this.data;
  }

  override fromJson(json: JsonMap): this {
    this.data = json;
    return this;
  }
}
