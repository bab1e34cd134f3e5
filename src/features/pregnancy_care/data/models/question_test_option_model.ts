import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { bool, int, text } from "./json_values";

/** One option of a question: the answer key it fills, the value it sends and its label. */
export class QuestionTestOptionModel extends MixinModel {
  key = "";
  value: number | undefined = undefined;
  label = "";
  /** The option she chose earlier; an option that does not say reads as not chosen. */
  isSelected = false;

  /** An option without its key or whole-number value cannot be answered and is left out. */
  static read(json: JsonMap): QuestionTestOptionModel | undefined {
    const option = new QuestionTestOptionModel().fromJson(json);
    return option.key === "" || option.value === undefined ? undefined : option;
  }

  /** The row's text, as the option rows of the kit read it. */
  get title(): string {
    return this.label;
  }

  get properties(): JsonMap {
    return { key: this.key, value: this.value ?? null, label: this.label, isSelected: this.isSelected };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "key":
        this.key = text(value) ?? this.key;
        break;
      case "value":
        this.value = int(value);
        break;
      case "label":
        this.label = text(value) ?? this.label;
        break;
      case "isSelected":
        this.isSelected = bool(value) ?? false;
        break;
    }
  }

  getInstance(): this {
    return new QuestionTestOptionModel() as this;
  }
}
