/*
 * Extends the base card data with a picture, a trailing text with its icon, and a list of icon
 * rows. setProp handles these keys itself and passes the rest to the base class, while properties
 * adds them to the base map.
 */
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { ListTileModel } from "./list_tile_model";

/** The data of the pregnancy and breastfeeding cards; never empty for the pool. */
export class PregnancyWidgetModel extends BaseDataWidgetModel {
  image: string | undefined;
  trailing: string | undefined;
  /**
   * Null is both the starting value and what a sent null gives, so the two cannot be told apart.
   */
  trailingIcon: string | null = null;
  tiles: ListTileModel[] | undefined;

  override get properties(): JsonMap {
    return {
      ...super.properties,
      image: this.image,
      trailing: this.trailing,
      trailingIcon: this.trailingIcon,
      tiles: this.tiles?.map((tile) => tile.toJson()),
    };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "image":
      case "trailing":
        // The key doubles as the field name, so a case added here needs a text field of the same
        // name.
        this[key] = jsonText(key, value);
        break;
      case "trailingIcon":
        this.trailingIcon = value === null ? null : jsonText(key, value);
        break;
      case "tiles":
        this.tiles = jsonObjectList(key, value).map((entry) => new ListTileModel().fromJson(entry));
        break;
      default:
        super.setProp(key, value);
    }
  }
}
