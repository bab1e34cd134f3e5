import { FormatException } from "../../../../../toqaitecture/core/errors/app_exception";
import { BaseModel, type JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import type { BaseDataWidgetModel } from "./base_data_widget_model";
import { dataWidgetFromType } from "./data_widget_factory";
import { jsonObject } from "./json_values";
import { WidgetType } from "./widget_type";

/** One server card `{type, order, data}`; two cards are equal when their type and order are. */
export class BaseWidgetModel extends BaseModel {
  /** Undefined when the server's index names no type. */
  type: WidgetType | undefined;
  order = 0;
  /** Undefined when the type is unknown, has no data model, or "data" was missing or null. */
  data: BaseDataWidgetModel | undefined;

  /**
   * Reads a card. Keys are looked up by name, so "data" is read by "type" in any key order. Fails on a
   * missing or non-integer "type", a non-numeric "order", or "data" that is not an object.
   */
  fromJson(json: JsonMap): this {
    const index = json.type;
    if (typeof index !== "number" || !Number.isInteger(index)) {
      throw new FormatException('A card needs a whole-number "type".');
    }
    this.type = WidgetType.tryParse(index);
    const order = json.order;
    if (order !== undefined && order !== null) {
      if (typeof order !== "number" || !Number.isFinite(order)) {
        throw new FormatException('A card\'s "order" is not a number.');
      }
      this.order = Math.trunc(order);
    }
    if (this.type !== undefined) this.data = dataWidgetFromType(this.type, json.data);
    return this;
  }

  toJson(): JsonMap {
    return { type: this.type, order: this.order };
  }

  static fromData(json: unknown): BaseWidgetModel {
    return new BaseWidgetModel().fromJson(jsonObject("card", json));
  }
}

/**
 * Reads a server card list. A card that cannot be read is left out and reported through `onSkip`;
 * the others are kept, so one malformed card does not cost the whole list.
 */
export function readWidgetList(
  key: string,
  value: unknown,
  onSkip: (index: number, error: unknown) => void,
): BaseWidgetModel[] {
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list.`);
  const cards: BaseWidgetModel[] = [];
  value.forEach((entry, index) => {
    try {
      cards.push(BaseWidgetModel.fromData(entry));
    } catch (error) {
      onSkip(index, error);
    }
  });
  return cards;
}
