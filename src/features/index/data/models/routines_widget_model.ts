import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObject, jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { RoutineModel } from "./routine_model";

/** The data of the routines card: the programs in server order and the button under them. */
export class RoutinesWidgetModel extends BaseDataWidgetModel {
  items: RoutineModel[] = [];
  button: ButtonModel | undefined;

  override get isEmpty(): boolean {
    return this.items.length === 0;
  }

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "items":
        this.items = jsonObjectList(key, value).map((entry) => new RoutineModel().fromJson(entry));
        break;
      case "button": {
        // Read now, so a button missing its text or action is skipped like any wrong-formed key.
        const button = ButtonModel.fromJson(jsonObject(key, value));
        void button.text;
        void button.action;
        this.button = button;
        break;
      }
      default:
        super.setProp(key, value);
    }
  }
}
