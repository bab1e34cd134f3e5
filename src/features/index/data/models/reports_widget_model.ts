/*
 * Holds the rows and the button of the report card. setProp builds a ReportItemModel from each
 * entry of "list", has readServerButton parse the button, and passes unknown keys to the base
 * class.
 */
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { readServerButton } from "../../../../core/features/action/data/models/server_button";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { ReportItemModel } from "./report_item_model";

/** The data of the report card: its coloured rows and its button ("buttonText" is kept, not shown). */
export class ReportsWidgetModel extends BaseDataWidgetModel {
  list: ReportItemModel[] = [];
  buttonText: string | undefined;
  button: ButtonModel | undefined;

  override get isEmpty(): boolean {
    // The rows alone decide: a card with a button but no rows counts as empty.
    return this.list.length === 0;
  }

  override get properties(): JsonMap {
    // The base class's properties are not spread in here, so the map holds just the rows and the
    // button text.
    return { list: this.list.map((item) => item.toJson()), buttonText: this.buttonText };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "list":
        this.list = jsonObjectList(key, value).map((entry) => new ReportItemModel().fromJson(entry));
        break;
      case "buttonText":
        this.buttonText = jsonText(key, value);
        break;
      case "button":
        this.button = readServerButton(key, value);
        break;
      default:
        super.setProp(key, value);
    }
  }
}
