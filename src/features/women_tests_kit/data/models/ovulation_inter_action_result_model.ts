import { BasePopupModel } from "../../../../core/features/action/data/models/base_popup_model";
import { readBool, readMap } from "../../../../core/features/action/data/models/json_reading";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** The answer to an LH value stored from the home card: whether it was taken, and the popup to show. */
export class OvulationInterActionResultModel extends MixinModel {
  valid = false;
  interaction: BasePopupModel | undefined;

  get properties(): JsonMap {
    return { valid: this.valid, interaction: this.interaction?.properties ?? null };
  }

  setProp(key: string, value: unknown): void {
    if (key === "valid") this.valid = readBool(key, value);
    else if (key === "interaction")
      this.interaction = value === null ? undefined : BasePopupModel.fromData(readMap(key, value));
  }

  /** Each answer is read into a fresh model, so a missing key never keeps the last answer's value. */
  override fromJson(json: JsonMap): this {
    this.valid = false;
    this.interaction = undefined;
    return super.fromJson(json);
  }

  getInstance(): this {
    return new OvulationInterActionResultModel() as this;
  }
}
