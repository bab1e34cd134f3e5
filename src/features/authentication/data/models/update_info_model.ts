/*
 * Keeps the two flags of the update's answer, each undefined until a boolean arrives for it.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { flag } from "./json_readers";

/** The answer of the update of the set-up answers. */
export class UpdateInfoModel extends MixinModel {
  valid: boolean | undefined;
  pair: boolean | undefined;

  get properties(): JsonMap {
    return { valid: this.valid, pair: this.pair };
  }

  /**
   * Both flags are reset before reading, so a key absent from this answer reads as undefined and
   * not as the previous answer's value.
   */
  override fromJson(json: JsonMap): this {
    this.valid = undefined;
    this.pair = undefined;
    return super.fromJson(json);
  }

  setProp(key: string, value: unknown): void {
    if (key === "valid") this.valid = flag(value);
    else if (key === "pair") this.pair = flag(value);
  }

  getInstance(): this {
    return new UpdateInfoModel() as this;
  }
}
