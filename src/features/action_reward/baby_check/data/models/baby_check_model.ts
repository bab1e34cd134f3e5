import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { BasePopupModel } from "../../../../index/data/models/base_popup_model";
import { BabyCheckType } from "./baby_check_type";

/** One pregnancy test: sent with its type, result and date; answered with its reward popup. */
export class BabyCheckModel extends BaseModel {
  constructor(
    public type: BabyCheckType = BabyCheckType.analog,
    public result = 0,
    public date = "",
    public reward: BasePopupModel | undefined = undefined,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { BabyCheckType: this.type, BabyCheckResult: this.result, Date: this.date };
  }

  fromJson(json: JsonMap): this {
    // Any type index other than digital reads as the strip test.
    if (typeof json.type === "number")
      this.type = json.type === 2 ? BabyCheckType.digital : BabyCheckType.analog;
    if (typeof json.result === "number") this.result = json.result;
    const reward = json.reward;
    this.reward =
      reward !== null && typeof reward === "object" && !Array.isArray(reward)
        ? BasePopupModel.fromData(reward as JsonMap)
        : undefined;
    return this;
  }
}
