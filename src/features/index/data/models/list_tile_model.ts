import { jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One icon row of the pregnancy card: its lead-in, the rest of its text and its icon. */
export class ListTileModel extends MixinModel {
  name: string | undefined;
  text: string | undefined;
  icon: string | undefined;

  get properties(): JsonMap {
    return { name: this.name, text: this.text, icon: this.icon };
  }

  setProp(key: string, value: unknown): void {
    if (key === "name" || key === "text" || key === "icon") this[key] = jsonText(key, value);
  }

  getInstance(): this {
    return new ListTileModel() as this;
  }
}
