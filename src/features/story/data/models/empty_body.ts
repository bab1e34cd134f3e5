import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** A request body of given keys (the empty object by default). */
export class EmptyBody extends BaseModel {
  constructor(private readonly body: JsonMap = {}) {
    super();
  }

  override fromJson(): this {
    return this;
  }

  override toJson(): JsonMap {
    return { ...this.body };
  }
}
