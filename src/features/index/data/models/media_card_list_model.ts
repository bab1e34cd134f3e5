import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MediaCardModel } from "./media_card_model";

/** The data of the media slider: its pictures in server order. */
export class MediaCardListModel extends BaseDataWidgetModel {
  items: MediaCardModel[] = [];

  override get isEmpty(): boolean {
    return this.items.length === 0;
  }

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "items") {
      this.items = jsonObjectList(key, value).map((entry) => new MediaCardModel().fromJson(entry));
      return;
    }
    super.setProp(key, value);
  }
}
