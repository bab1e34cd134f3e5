import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { DoctorItemModel } from "./doctor_item_model";

/** The data of the home's doctor card list: the doctors under its heading ("subtitle" and "cta" unused). */
export class DoctorCardListModel extends BaseDataWidgetModel {
  items: DoctorItemModel[] = [];

  override get isEmpty(): boolean {
    return this.items.length === 0;
  }

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "items") {
      this.items = jsonObjectList(key, value).map((entry) => new DoctorItemModel().fromJson(entry));
      return;
    }
    super.setProp(key, value);
  }
}
