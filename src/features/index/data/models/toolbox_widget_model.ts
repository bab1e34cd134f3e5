/*
 * Reads a list of tools from the server's JSON and leaves the remaining keys to the base card
 * model. A card without tools reports itself as empty.
 */
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { ToolItemModel } from "./tool_item_model";

/** The data of the toolbox and shortcut cards: the tools, in the server's order. */
export class ToolboxWidgetModel extends BaseDataWidgetModel {
  items: ToolItemModel[] = [];

  override get isEmpty(): boolean {
    return this.items.length === 0;
  }

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      // Both keys fill the same list, so if an answer carries both, the one set last wins;
      // `properties` writes it back as `items`.
      case "tools":
      case "items":
        this.items = jsonObjectList(key, value).map((entry) => ToolItemModel.fromData(entry));
        break;
      default:
        super.setProp(key, value);
    }
  }
}
