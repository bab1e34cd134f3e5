/*
 * Holds one note of the biorhythm card; BiorhythmWidgetModel builds one per entry of its "items"
 * list and calls toJson on each when it gives its own properties.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { jsonText } from "../../../pool_widgets/data/models/json_values";

/** One note of the biorhythm card: its picture, heading and text. */
export class BiorhythmItemModel extends MixinModel {
  icon: string | undefined;
  title: string | undefined;
  description: string | undefined;

  get properties(): JsonMap {
    return { icon: this.icon, title: this.title, description: this.description };
  }

  setProp(key: string, value: unknown): void {
    // The key doubles as the field name, so a new text field must join this test too.
    if (key === "icon" || key === "title" || key === "description") this[key] = jsonText(key, value);
  }

  getInstance(): this {
    return new BiorhythmItemModel() as this;
  }
}
