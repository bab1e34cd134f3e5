/*
 * Holds one option and translates its strategy between a name used in code and a number used in
 * JSON.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { integer, text } from "../../../../activation/data/models/json_fields";

export type ActivationOptionStrategy = "singleSelect" | "multiSelect";
/**
 * The position is the number in JSON: 0 is singleSelect, 1 is multiSelect. Reordering the list
 * would change the meaning of both read and written data.
 */
const strategies: readonly ActivationOptionStrategy[] = ["singleSelect", "multiSelect"];

/** One option of an editable set-up answer; `isSelected` lives on the device only. */
export class OptionModel extends MixinModel {
  title = "";
  value = 0;
  optionStrategy: ActivationOptionStrategy = "singleSelect";
  /**
   * Left out of `properties` and `setProp`, so JSON neither sets nor carries it; it is filled from
   * the question's answer after loading.
   */
  isSelected = false;

  get properties(): JsonMap {
    return { title: this.title, value: this.value, optionStrategy: strategies.indexOf(this.optionStrategy) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = text(value);
    else if (key === "value") this.value = integer(value);
    else if (key === "optionStrategy") {
      const strategy = strategies[integer(value)];
      // A number outside the list, such as 2, stops the parse instead of passing for a known
      // strategy.
      if (strategy === undefined) throw new RangeError("no such strategy");
      this.optionStrategy = strategy;
    }
  }

  getInstance(): this {
    return new OptionModel() as this;
  }
}
