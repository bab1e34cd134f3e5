import type { BaseModel, JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { BaseDataWidgetModel } from "./base_data_widget_model";
import { jsonObjectList } from "./json_values";

/** The data of a card that lists items of one model under its heading, in the server's order. */
export abstract class ItemListWidgetModel<I extends BaseModel> extends BaseDataWidgetModel {
  items: I[] = [];

  /** A fresh item model that one entry of "items" is read into. */
  protected abstract newItem(): I;

  override get isEmpty(): boolean {
    return this.items.length === 0;
  }

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "items") {
      this.items = jsonObjectList(key, value).map((entry) => this.newItem().fromJson(entry));
      return;
    }
    super.setProp(key, value);
  }
}
