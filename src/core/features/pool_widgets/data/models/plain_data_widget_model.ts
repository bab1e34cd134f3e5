import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { BaseDataWidgetModel } from "./base_data_widget_model";

/**
 * The data of a card type that is never empty and whose own model is drawn by a view still to come:
 * the common keys, and the other keys as sent. `name` is the model's name in logs.
 */
export class PlainDataWidgetModel extends BaseDataWidgetModel {
  readonly extra: JsonMap = {};

  constructor(readonly name = "PlainDataWidgetModel") {
    super();
  }

  override setProp(key: string, value: unknown): void {
    if (key === "title" || key === "description" || key === "backgroundColour") {
      super.setProp(key, value);
      return;
    }
    this.extra[key] = value;
  }

  override getInstance(): this {
    return new PlainDataWidgetModel(this.name) as this;
  }
}
