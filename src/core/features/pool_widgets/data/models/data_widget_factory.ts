import type { BaseDataWidgetModel } from "./base_data_widget_model";
import { jsonObject } from "./json_values";
import { poolCardKindOf } from "./pool_card_kind";
import type { WidgetType } from "./widget_type";
import { WidgetsListModel } from "./widgets_list_model";

/** A fresh model of `type`: the pool's own card list, or what the type's registered kind makes. */
function modelOf(type: WidgetType): BaseDataWidgetModel | undefined {
  if (type === "widgetList") return new WidgetsListModel();
  const kind = poolCardKindOf(type);
  if (!kind) return undefined;
  return kind.make ? kind.make() : new (kind.model as new () => BaseDataWidgetModel)();
}

/**
 * The data model of a card of `type`, filled key by key from `data`; undefined when `data` is missing
 * or null or the type carries no data. Fails when `data` is present but not an object.
 */
export function dataWidgetFromType(type: WidgetType, data: unknown): BaseDataWidgetModel | undefined {
  if (data === undefined || data === null) return undefined;
  if (type !== "widgetList" && !poolCardKindOf(type)) return undefined;
  const json = jsonObject("data", data);
  return modelOf(type)?.fromJson(json);
}
