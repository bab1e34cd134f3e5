/*
 * Reads the menstrual history card, whose "items" list becomes one model per past cycle in the
 * order sent. The card handles that key itself and leaves the rest to the base class, while each
 * cycle converts its own fields and ignores keys it doesn't know.
 */
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import {
  jsonBool,
  jsonInt,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One past cycle of the menstrual history: its day counts, ovulation, spotting and a note. */
export class MenstrualHistoryItemModel extends MixinModel {
  periodLength = 0;
  cycleLength = 0;
  ovulationDay = 0;
  title = "";
  /**
   * Undefined means the flag was never sent, which differs from a sent false.
   */
  normal: boolean | undefined;
  spotDay: number[] = [];
  description = "";

  get properties(): JsonMap {
    return {
      periodLength: this.periodLength,
      cycleLength: this.cycleLength,
      ovulationDay: this.ovulationDay,
      title: this.title,
      normal: this.normal,
      spotDay: this.spotDay,
      description: this.description,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "periodLength":
      case "cycleLength":
      case "ovulationDay":
        this[key] = jsonInt(key, value);
        break;
      case "title":
        this.title = jsonText(key, value);
        break;
      case "description":
        // A null description is accepted and becomes empty text; the other fields hand null to
        // their reader unchanged.
        this.description = value === null ? "" : jsonText(key, value);
        break;
      case "normal":
        this.normal = jsonBool(key, value);
        break;
      case "spotDay":
        // The check comes before map, so a single number such as 14 is reported under the key's
        // name, while [14, 15] is read entry by entry.
        if (!Array.isArray(value)) throw new TypeError('"spotDay" is not a list.');
        this.spotDay = value.map((d) => jsonInt(key, d));
        break;
    }
  }

  getInstance(): this {
    return new MenstrualHistoryItemModel() as this;
  }
}

/** The menstrual history card: one line of day dots per past cycle. */
export class MenstrualHistoryModel extends BaseDataWidgetModel {
  items: MenstrualHistoryItemModel[] = [];

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items.map((i) => i.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    // A new list replaces the old one; nothing is merged.
    if (key === "items")
      this.items = jsonObjectList(key, value).map((i) => new MenstrualHistoryItemModel().fromJson(i));
    else super.setProp(key, value);
  }
}
