import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { FaqItemModel } from "./faq_item_model";

/** The data of the FAQ card; never empty for the pool, and its list stays unset until "items" is read. */
export class FaqWidgetModel extends BaseDataWidgetModel {
  items: FaqItemModel[] | undefined;

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items?.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "items") {
      this.items = jsonObjectList(key, value).map((entry) => new FaqItemModel().fromJson(entry));
      return;
    }
    super.setProp(key, value);
  }
}
