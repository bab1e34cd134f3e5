import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { int, text } from "./json_values";

/** One checkup or care item of a pregnancy week: its name, its network icon and its checkup type. */
export class PregnancyWeekItemModel extends MixinModel {
  name = "";
  icon = "";
  type: number | undefined = undefined;

  /** An item without a whole-number type has no checkup to open. */
  static read(json: JsonMap): PregnancyWeekItemModel | undefined {
    const item = new PregnancyWeekItemModel().fromJson(json);
    return item.type === undefined ? undefined : item;
  }

  get properties(): JsonMap {
    return { name: this.name, icon: this.icon, type: this.type ?? null };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "name":
        this.name = text(value) ?? this.name;
        break;
      case "icon":
        this.icon = text(value) ?? this.icon;
        break;
      case "type":
        this.type = int(value);
        break;
    }
  }

  getInstance(): this {
    return new PregnancyWeekItemModel() as this;
  }
}
