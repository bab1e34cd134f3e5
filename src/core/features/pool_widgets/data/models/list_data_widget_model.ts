import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { BaseDataWidgetModel } from "./base_data_widget_model";
import { jsonObjectList } from "./json_values";

/**
 * The data of a card type whose own model is drawn by a view still to come: the common keys, and the
 * raw items of the list that decides whether the card is empty. `name` is the model's name in logs.
 */
export class ListDataWidgetModel extends BaseDataWidgetModel {
  items: JsonMap[] = [];
  /** Every other key as the server sent it, for the view that reads it later. */
  readonly extra: JsonMap = {};

  constructor(
    readonly name = "ListDataWidgetModel",
    private readonly listKeys: readonly string[] = ["items"],
  ) {
    super();
  }

  override get isEmpty(): boolean {
    return this.items.length === 0;
  }

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items };
  }

  override setProp(key: string, value: unknown): void {
    if (this.listKeys.includes(key)) {
      this.items = jsonObjectList(key, value);
      return;
    }
    if (key === "title" || key === "description" || key === "backgroundColour") {
      super.setProp(key, value);
      return;
    }
    this.extra[key] = value;
  }

  override getInstance(): this {
    return new ListDataWidgetModel(this.name, this.listKeys) as this;
  }
}
