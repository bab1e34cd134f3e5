import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { jsonObjects } from "./json_list";

/** What is new since the last seen version: one item per page it belongs to, under "items". */
export class ChangeListModel extends MixinModel {
  items: JsonMap[] = [];

  get properties(): JsonMap {
    return { items: this.items };
  }

  setProp(key: string, value: unknown): void {
    if (key === "items") this.items = jsonObjects(value);
  }

  getInstance(): this {
    return new ChangeListModel() as this;
  }
}
