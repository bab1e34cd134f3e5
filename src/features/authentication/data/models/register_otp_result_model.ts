/*
 * Reads the code check's answer through fromJson, or gets built directly by `of` when the result
 * is already known. A null token throws, while a null otpMessage is read as none and written back
 * as null.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { flag, text, textOrNull } from "./json_readers";

/** The answer of the code check; the log-in road hands its own result back in this shape too. */
export class RegisterOtpResultModel extends MixinModel {
  result: boolean | undefined;
  token: string | undefined;
  otpMessage: string | undefined;

  static of(result: boolean | undefined, token?: string): RegisterOtpResultModel {
    const model = new RegisterOtpResultModel();
    model.result = result;
    model.token = token;
    return model;
  }

  get properties(): JsonMap {
    return { result: this.result, token: this.token, otpMessage: this.otpMessage ?? null };
  }

  /**
   * Cleared first because a reused model would otherwise keep old values: {"result": false} after
   * a success would still show the earlier token.
   */
  override fromJson(json: JsonMap): this {
    this.result = undefined;
    this.token = undefined;
    this.otpMessage = undefined;
    return super.fromJson(json);
  }

  setProp(key: string, value: unknown): void {
    if (key === "result") this.result = flag(value);
    else if (key === "token") this.token = text(value);
    else if (key === "otpMessage") this.otpMessage = textOrNull(value);
  }

  getInstance(): this {
    return new RegisterOtpResultModel() as this;
  }
}
