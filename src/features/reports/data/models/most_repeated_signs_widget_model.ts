import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import {
  jsonInt,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One of her most logged signs: the group and sign numbers as sent, and how often she logged it. */
export class MostRepeatedSignModl extends MixinModel {
  count = 0;
  category = "";
  sign = "";

  get properties(): JsonMap {
    return { count: this.count };
  }

  setProp(key: string, value: unknown): void {
    if (key === "count") this.count = jsonInt(key, value);
    else if (key === "category" || key === "sign")
      this[key] = typeof value === "number" ? String(value) : jsonText(key, value);
  }

  getInstance(): this {
    return new MostRepeatedSignModl() as this;
  }
}

/** The most repeated signs card: a guide line and the grid of signs. */
export class MostRepeatedSignsWidgetModel extends BaseDataWidgetModel {
  guidTitle = "";
  guidDescription = "";
  items: MostRepeatedSignModl[] = [];

  override get properties(): JsonMap {
    return { ...super.properties, guidTitle: this.guidTitle, guidDescription: this.guidDescription };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "guidTitle" || key === "guidDescription") this[key] = jsonText(key, value);
    else if (key === "items")
      this.items = jsonObjectList(key, value).map((i) => new MostRepeatedSignModl().fromJson(i));
    else super.setProp(key, value);
  }
}
