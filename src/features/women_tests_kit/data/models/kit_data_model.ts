import type { TestKitType } from "../../../../core/app/packages/test_kit_processor/test_kit_type";
import { Convertor } from "../../../../core/app/utils/date";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The request that stores an interpreted kit test; one shape for both kits, each reads its keys. */
export class KitDataModel extends BaseModel {
  constructor(
    readonly result: number,
    readonly date: Date,
    readonly kitType: TestKitType,
    readonly image: string | null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      result: this.result,
      babyCheckResult: this.result,
      date: Convertor.toServerStr(this.date),
      image: this.image,
      type: this.kitType.index,
      babyCheckType: this.kitType.index,
    };
  }

  fromJson(_json: JsonMap): this {
    return this;
  }
}
