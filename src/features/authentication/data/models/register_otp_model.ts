/*
 * Carries the three texts of a code check: fromValue fills a model for sending, and setProp
 * accepts the same keys but throws on a non-text value.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { text } from "./json_readers";

/** The body of the code check: the identity, the six ASCII digits and the phone model. */
export class RegisterOtpModel extends MixinModel {
  identity = "";
  code = "";
  phoneModel = "";

  /**
   * The code comes first and the identity second, unlike in the body. All three are strings, so
   * swapped arguments would still compile.
   */
  static fromValue(code: string, identity: string, phoneModel: string): RegisterOtpModel {
    const model = new RegisterOtpModel();
    model.code = code;
    model.identity = identity;
    model.phoneModel = phoneModel;
    return model;
  }

  get properties(): JsonMap {
    return { identity: this.identity, code: this.code, phoneModel: this.phoneModel };
  }

  setProp(key: string, value: unknown): void {
    if (key === "identity" || key === "code" || key === "phoneModel") this[key] = text(value);
  }

  getInstance(): this {
    return new RegisterOtpModel() as this;
  }
}
