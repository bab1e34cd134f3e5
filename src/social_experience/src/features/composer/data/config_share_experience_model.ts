/*
 * Reads the composer's configuration from JSON, taking the access part before anything else so
 * that a banned answer does not fill the remaining fields. Those fields are narrowed by type, and
 * a value of the wrong type ends as an empty string or false.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { SocialAccessModel } from "../../../core/models/social_access_model";

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** How the composer behaves for her: sending, its hint and notice, and whether the rules come first. */
export class ConfigShareExperienceModel extends MixinModel {
  access: SocialAccessModel | undefined;
  sendEnable = false;
  toast = "";
  placeholder = "";
  showRegualtion = false;
  textRegualtion = "";

  get isBanned(): boolean {
    return this.access?.isBan === true;
  }

  override fromJson(json: JsonMap): this {
    this.access = SocialAccessModel.read(json.access);
    // On a ban the other fields of a new instance keep their defaults, so sendEnable stays false,
    // and the controller turns isBanned into the "error" status.
    if (this.isBanned) return this;
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return {
      sendEnable: this.sendEnable,
      toast: this.toast,
      placeholder: this.placeholder,
      showRegualtion: this.showRegualtion,
      textRegualtion: this.textRegualtion,
    };
  }

  setProp(key: string, value: unknown): void {
    // A strict comparison: 1 or "true" from the server counts as false.
    if (key === "sendEnable") this.sendEnable = value === true;
    else if (key === "toast") this.toast = text(value);
    else if (key === "placeholder") this.placeholder = text(value);
    else if (key === "showRegualtion") this.showRegualtion = value === true;
    else if (key === "textRegualtion") this.textRegualtion = text(value);
  }

  getInstance(): this {
    return new ConfigShareExperienceModel() as this;
  }
}
