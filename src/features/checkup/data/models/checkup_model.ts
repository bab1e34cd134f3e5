import { BloodPressureStrategy } from "../../../../core/features/checkup/data/models/blood_pressure_strategy";
import type { CheckupStrategy } from "../../../../core/features/checkup/data/models/checkup_strategy";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One checkup page: its texts, picture and working strategy. Built on the device, never loaded. */
export class CheckupModel extends MixinModel {
  title = "";
  description = "";
  image = "";
  strategy: CheckupStrategy = new BloodPressureStrategy();
  /** False when the server refused the reading it was sent; `message` then says why. */
  valid = true;
  message = "";

  static of(fields: { title: string; description: string; image: string; strategy: CheckupStrategy }) {
    const model = new CheckupModel();
    Object.assign(model, fields);
    return model;
  }

  get properties(): JsonMap {
    return { title: this.title, description: this.description, image: this.image };
  }

  /** Each answer is read afresh: a refusal of an earlier one does not stay. */
  override fromJson(json: JsonMap): this {
    this.valid = true;
    this.message = "";
    return super.fromJson(json);
  }

  setProp(key: string, value: unknown): void {
    if (key === "valid" || key === "isValid") {
      this.valid = value !== false;
      return;
    }
    if (typeof value !== "string") return;
    if (key === "message") this.message = value;
    if (key === "title") this.title = value;
    else if (key === "description") this.description = value;
    else if (key === "image") this.image = value;
  }

  getInstance(): this {
    return new CheckupModel() as this;
  }
}
