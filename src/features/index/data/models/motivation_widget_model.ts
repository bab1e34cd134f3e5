import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The data of the motivation card: a line with an optional icon, and a text under it. */
export class MotivationWidgetModel extends BaseDataWidgetModel {
  icon: string | null = null;

  override get properties(): JsonMap {
    return { ...super.properties, icon: this.icon };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "icon") {
      this.icon = value === null ? null : jsonText(key, value);
      return;
    }
    super.setProp(key, value);
  }
}
