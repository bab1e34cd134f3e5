import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObject, jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { ClinicItemModel } from "../../../clinic/data/models/clinic_item_model";

/** The data of the home's clinic card: its entries and the button under them. */
export class ClinicWidgetModel extends BaseDataWidgetModel {
  button: ButtonModel | undefined;
  items: ClinicItemModel[] = [];

  override get isEmpty(): boolean {
    return this.items.length === 0;
  }

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "button": {
        // Read now, so a button missing a field it needs is skipped like any wrong-formed key.
        const button = ButtonModel.fromJson(jsonObject(key, value));
        void button.text;
        void button.action;
        this.button = button;
        break;
      }
      case "items":
        this.items = jsonObjectList(key, value).map((entry) => new ClinicItemModel().fromJson(entry));
        break;
      default:
        super.setProp(key, value);
    }
  }
}
