import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObject, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The data of the diet card: who wrote it, its text ("description") and the server's button. */
export class DietWidgetModel extends BaseDataWidgetModel {
  writerIcon: string | undefined;
  writerName: string | undefined;
  writerSpeciality: string | undefined;
  button: ButtonModel | undefined;

  override get properties(): JsonMap {
    return {
      ...super.properties,
      writerIcon: this.writerIcon,
      writerName: this.writerName,
      writerSpeciality: this.writerSpeciality,
    };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "writerIcon":
      case "writerName":
      case "writerSpeciality":
        this[key] = jsonText(key, value);
        break;
      case "button": {
        // Read now, so a button missing a field it needs is skipped like any wrong-formed key.
        const button = ButtonModel.fromJson(jsonObject(key, value));
        void button.text;
        void button.action;
        void button.backgroundColor;
        void button.foregroundColor;
        this.button = button;
        break;
      }
      default:
        super.setProp(key, value);
    }
  }
}
