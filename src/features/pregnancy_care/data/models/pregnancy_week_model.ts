import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { bool, int, mapList, text } from "./json_values";
import { PregnancyWeekItemModel } from "./pregnancy_week_item_model";

/** One week of the pregnancy: its label, its number, the marks and the checkups to fill in. */
export class PregnancyWeekModel extends MixinModel {
  label = "";
  week: number | undefined = undefined;
  isCurrentWeek = false;
  needToCheckup = false;
  items: PregnancyWeekItemModel[] = [];

  /** A week without its label or its whole-number week is left out of the page. */
  static read(json: JsonMap): PregnancyWeekModel | undefined {
    const week = new PregnancyWeekModel().fromJson(json);
    return week.week === undefined || week.label === "" ? undefined : week;
  }

  get properties(): JsonMap {
    return {
      label: this.label,
      week: this.week ?? null,
      isCurrentWeek: this.isCurrentWeek,
      needTest: this.needToCheckup,
      items: this.items.map((item) => item.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "label":
        this.label = text(value) ?? this.label;
        break;
      case "week":
        this.week = int(value);
        break;
      case "isCurrentWeek":
        this.isCurrentWeek = bool(value) ?? false;
        break;
      case "needTest":
        this.needToCheckup = bool(value) ?? false;
        break;
      case "items":
        this.items = mapList(value, PregnancyWeekItemModel.read);
        break;
    }
  }

  getInstance(): this {
    return new PregnancyWeekModel() as this;
  }
}
