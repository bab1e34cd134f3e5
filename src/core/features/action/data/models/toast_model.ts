/*
 * Reads a toast's text and look from a JSON map. `fromData` starts from an empty model, `setProp`
 * converts and stores the two known keys, and the getters pass the stored values through
 * `required` on reading.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { readInt, readText, required } from "./json_reading";
import { type ToastType, toastTypeOf } from "./toast_type";

/** The toast of a server action: its text and its look. Both are required when it is shown. */
export class ToastModel extends MixinModel {
  private textValue: string | undefined;
  private typeValue: ToastType | undefined;

  static fromData(json: JsonMap): ToastModel {
    return new ToastModel().fromJson(json);
  }

  get text(): string {
    return required(this.textValue, "text", "ToastModel");
  }

  get type(): ToastType {
    return required(this.typeValue, "type", "ToastModel");
  }

  get properties(): JsonMap {
    // `??` matters here: `Info` is 0, which `||` would turn into null.
    return { text: this.textValue ?? null, type: this.typeValue ?? null };
  }

  setProp(key: string, value: unknown): void {
    // An index outside 0..2 is stored as `Info`, so 7 becomes 0, while an absent "type" leaves the
    // field undefined.
    if (key === "text") this.textValue = readText(key, value);
    else if (key === "type") this.typeValue = toastTypeOf(readInt(key, value));
  }

  getInstance(): this {
    return new ToastModel() as this;
  }
}
