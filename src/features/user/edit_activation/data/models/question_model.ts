/*
 * Holds one question and decodes its stored number into flags for the options. The strategy
 * decides how that number is read: as a set of bits by option position, or as the value of the
 * chosen option. Taps change the options' own marks and leave `defaultValue` at what was loaded.
 */
import { toBinary } from "../../../../../shared_utils/utils/extensions/binary_conversion";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { integer, objects, text } from "../../../../activation/data/models/json_fields";
import { OptionModel } from "./option_model";

export type ActivationQuestionStrategy = "decimal" | "binary";
/**
 * The position is the number in JSON, 0 for decimal and 1 for binary, so the order has to stay.
 */
const strategies: readonly ActivationQuestionStrategy[] = ["decimal", "binary"];

/** One editable set-up answer: its key, texts, current value and options. */
export class QuestionModel extends MixinModel {
  initStrategy: ActivationQuestionStrategy = "decimal";
  keyName = "";
  title = "";
  description = "";
  defaultValue = 0;
  options: OptionModel[] = [];

  /** The flags of the current answer: the value's bits (lowest first) or the options equal to it. */
  get selectedOptions(): boolean[] {
    // The length follows the bits, not the options: 5 gives true, false, true even with four
    // options. A caller has to treat a missing flag as false.
    if (this.initStrategy === "binary") return toBinary(this.defaultValue).map((bit) => bit === 1);
    // One flag per option. With values 1 and 2, an answer of 2 gives false, true, while 9 gives no
    // true at all; options sharing the value are all flagged.
    return this.options.map((o) => o.value === this.defaultValue);
  }

  get properties(): JsonMap {
    return {
      initStrategy: strategies.indexOf(this.initStrategy),
      keyName: this.keyName,
      title: this.title,
      description: this.description,
      defaultValue: this.defaultValue,
      options: this.options.map((o) => o.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "initStrategy": {
        const strategy = strategies[integer(value)];
        // A number with no entry, such as 2, fails the parse rather than leaving the default
        // decimal in place.
        if (strategy === undefined) throw new RangeError("no such strategy");
        this.initStrategy = strategy;
        break;
      }
      case "keyName":
        this.keyName = text(value);
        break;
      case "title":
        this.title = text(value);
        break;
      case "description":
        this.description = text(value);
        break;
      case "defaultValue":
        this.defaultValue = integer(value);
        break;
      case "options":
        // Each entry gets a fresh model, so options do not share their marks.
        this.options = objects(value, (json) => new OptionModel().fromJson(json));
        break;
    }
  }

  getInstance(): this {
    return new QuestionModel() as this;
  }
}
