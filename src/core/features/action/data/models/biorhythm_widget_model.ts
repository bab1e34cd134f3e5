import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { BaseDataWidgetModel } from "../../../pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList } from "../../../pool_widgets/data/models/json_values";
import { BiorhythmItemModel } from "./biorhythm_item_model";

/**
 * The biorhythm card's data, for the pool's card and the biorhythm popup alike: the common card keys
 * and its notes, which stay unset until "items" is read. Never empty for the pool.
 */
export class BiorhythmWidgetModel extends BaseDataWidgetModel {
  items: BiorhythmItemModel[] | undefined;

  static fromData(json: JsonMap): BiorhythmWidgetModel {
    return new BiorhythmWidgetModel().fromJson(json);
  }

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items?.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "items") {
      this.items = jsonObjectList(key, value).map((entry) => new BiorhythmItemModel().fromJson(entry));
      return;
    }
    super.setProp(key, value);
  }
}
