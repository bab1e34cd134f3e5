/*
 * Builds the tiles of the prediction card from "items" and leaves other keys to the base class.
 * The card counts as empty exactly when it has no tiles.
 */
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { PredictionItemModel } from "./prediction_item_model";

/** The data of the prediction card: one tile per predicted event. */
export class PredictionWidgetModel extends BaseDataWidgetModel {
  /**
   * Starts as an empty list, so isEmpty and properties work before any key is read.
   */
  items: PredictionItemModel[] = [];

  override get isEmpty(): boolean {
    return this.items.length === 0;
  }

  override get properties(): JsonMap {
    return { list: this.items.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "items") {
      this.items = jsonObjectList(key, value).map((entry) => new PredictionItemModel().fromJson(entry));
      return;
    }
    super.setProp(key, value);
  }
}
