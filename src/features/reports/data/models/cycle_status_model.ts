/*
 * Reads the cycle status card from JSON into two independent gauges and writes it back. The card's
 * setProp takes "left" and "right" for itself, builds a new gauge from each nested object, and
 * leaves other keys to the base class.
 */
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import {
  jsonInt,
  jsonObject,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One ring gauge of the cycle status card. */
export class CycleStatusItemModel extends MixinModel {
  title = "";
  description = "";
  /**
   * Zero also stands for a length that was never sent.
   */
  length = 0;
  filledLength = 0;
  centeralText = "";

  get properties(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      length: this.length,
      filledLength: this.filledLength,
    };
  }

  setProp(key: string, value: unknown): void {
    // Keys not named in either branch are ignored without an error.
    if (key === "title" || key === "description" || key === "centeralText") this[key] = jsonText(key, value);
    else if (key === "length" || key === "filledLength") this[key] = jsonInt(key, value);
  }

  getInstance(): this {
    return new CycleStatusItemModel() as this;
  }
}

/** The cycle status card: two gauges side by side. */
export class CycleStatusModel extends BaseDataWidgetModel {
  /**
   * Stays undefined until its key arrives, so a card may have one gauge or none, and readers must
   * check each side.
   */
  left: CycleStatusItemModel | undefined;
  right: CycleStatusItemModel | undefined;

  override get properties(): JsonMap {
    return { ...super.properties, left: this.left?.toJson(), right: this.right?.toJson() };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "left" || key === "right")
      this[key] = new CycleStatusItemModel().fromJson(jsonObject(key, value));
    else super.setProp(key, value);
  }
}
