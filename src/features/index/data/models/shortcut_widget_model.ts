/*
 * Keeps a row of tools read from the `items` key of the JSON and writes them back under the same
 * key, leaving the parsing of each entry to ToolItemModel.
 */
import { jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { ToolItemModel } from "./tool_item_model";

/** The shortcut block of the cycle card: the tools of the header's shortcut panel. */
export class ShortcutWidgetModel extends MixinModel {
  items: ToolItemModel[] = [];

  get properties(): JsonMap {
    return { items: this.items.map((item) => item.toJson()) };
  }

  /**
   * Keys other than `items` are ignored, and a new list replaces the old one whole.
   */
  setProp(key: string, value: unknown): void {
    if (key === "items")
      this.items = jsonObjectList(key, value).map((entry) => ToolItemModel.fromData(entry));
  }

  getInstance(): this {
    return new ShortcutWidgetModel() as this;
  }
}
