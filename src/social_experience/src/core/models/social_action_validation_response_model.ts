/*
 * Reads a write endpoint's answer into a yes/no and a message, taking the access block first so
 * that a ban ends the reading.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { SocialAccessModel } from "./social_access_model";

/** The yes/no answer of the social write endpoints. */
export class SocialActionValidationResponseModel extends MixinModel {
  access: SocialAccessModel | undefined;
  valid: boolean | undefined;
  message: string | undefined;

  override fromJson(json: JsonMap): this {
    this.access = SocialAccessModel.read(json.access);
    // An access block without "isBan" counts as a ban too, so { access: {}, valid: true } leaves
    // valid undefined.
    if (this.access?.isBan) return this;
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return { valid: this.valid, message: this.message };
  }

  setProp(key: string, value: unknown): void {
    // A null clears valid; a value of another type leaves it as it was.
    if ((key === "valid" || key === "isValid") && (typeof value === "boolean" || value === null))
      this.valid = value ?? undefined;
    else if (key === "message" && typeof value === "string") this.message = value;
  }

  getInstance(): this {
    return new SocialActionValidationResponseModel() as this;
  }
}
