import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { PartnerRoutineItemModel } from "./partner_routine_item_model";

/** The data of the partner routines card: the couple programs in server order. */
export class PartnerRoutineListviewWidgetModel extends BaseDataWidgetModel {
  items: PartnerRoutineItemModel[] = [];

  override get isEmpty(): boolean {
    return this.items.length === 0;
  }

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "items") {
      this.items = jsonObjectList(key, value).map((entry) => new PartnerRoutineItemModel().fromJson(entry));
      return;
    }
    super.setProp(key, value);
  }
}
