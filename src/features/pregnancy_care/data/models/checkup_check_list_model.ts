import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { text } from "./json_values";

/** The check list of a prenatal checkup: its title and its items, each turned into text. */
export class CheckupCheckListModel extends MixinModel {
  title = "";
  items: string[] = [];

  get properties(): JsonMap {
    return { title: this.title, items: [...this.items] };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = text(value) ?? this.title;
    else if (key === "items" && Array.isArray(value))
      this.items = value.filter((item) => item !== null && item !== undefined).map((item) => String(item));
  }

  getInstance(): this {
    return new CheckupCheckListModel() as this;
  }
}
