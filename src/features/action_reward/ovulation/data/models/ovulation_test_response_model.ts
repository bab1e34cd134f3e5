import { BasePopupModel } from "../../../../../core/features/action/data/models/base_popup_model";
import { readBool, readMap } from "../../../../../core/features/action/data/models/json_reading";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";

/** The answer to a reading: whether it was recorded today, and the reward popup to show. */
export class OvulationTestResponseModel extends MixinModel {
  valid = false;
  reward: BasePopupModel | undefined;

  get properties(): JsonMap {
    return { valid: this.valid, reward: this.reward?.properties ?? null };
  }

  setProp(key: string, value: unknown): void {
    if (key === "valid") this.valid = readBool(key, value);
    else if (key === "reward")
      this.reward = value === null ? undefined : BasePopupModel.fromData(readMap(key, value));
  }

  /** Each answer is read into a fresh model, so a missing key never keeps the last answer's value. */
  override fromJson(json: JsonMap): this {
    this.valid = false;
    this.reward = undefined;
    return super.fromJson(json);
  }

  getInstance(): this {
    return new OvulationTestResponseModel() as this;
  }
}
