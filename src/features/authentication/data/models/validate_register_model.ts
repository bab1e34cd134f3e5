import type { JsonMap, JsonValue } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { flag, text } from "./json_readers";

/** The answer of the registration: the new account's token and the first reward page to open. */
export class ValidateRegisterModel extends MixinModel {
  result: boolean | undefined;
  pair: boolean | undefined;
  token: string | undefined;
  /** The reward item {"id", "type", "page"} as the server sent it. */
  reward: Readonly<Record<string, JsonValue>> | undefined;

  get properties(): JsonMap {
    return { result: this.result, pair: this.pair, token: this.token, reward: this.reward ?? null };
  }

  override fromJson(json: JsonMap): this {
    this.result = undefined;
    this.pair = undefined;
    this.token = undefined;
    this.reward = undefined;
    return super.fromJson(json);
  }

  setProp(key: string, value: unknown): void {
    if (key === "result") this.result = flag(value);
    else if (key === "pair") this.pair = flag(value);
    else if (key === "token") this.token = text(value);
    else if (key === "reward") {
      if (typeof value !== "object" || value === null || Array.isArray(value))
        throw new TypeError("not an object");
      this.reward = value as Record<string, JsonValue>;
    }
  }

  getInstance(): this {
    return new ValidateRegisterModel() as this;
  }
}
