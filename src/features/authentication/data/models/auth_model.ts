import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { flag } from "./json_readers";

/** The identity status answer: whether an account exists for the typed identity. */
export class AuthModel extends MixinModel {
  isRegister: boolean | undefined;

  get properties(): JsonMap {
    return { isRegister: this.isRegister };
  }

  setProp(key: string, value: unknown): void {
    if (key === "isRegister") this.isRegister = flag(value);
  }

  getInstance(): this {
    return new AuthModel() as this;
  }
}
