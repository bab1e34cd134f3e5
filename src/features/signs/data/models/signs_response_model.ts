import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** The answer of a day's signs save: whether it was accepted and an action to run after it. */
export class SignsResponseModel extends MixinModel {
  valid = false;
  action: ActionModel | undefined;

  get properties(): JsonMap {
    return { valid: this.valid, action: this.action?.toJson() ?? null };
  }

  setProp(key: string, value: unknown): void {
    if (key === "valid") this.valid = value === true;
    else if (key === "action")
      this.action =
        value !== null && typeof value === "object" && !Array.isArray(value)
          ? ActionModel.fromData(value as JsonMap)
          : undefined;
  }

  getInstance(): this {
    return new SignsResponseModel() as this;
  }
}
