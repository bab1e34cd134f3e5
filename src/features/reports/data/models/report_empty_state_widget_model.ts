/*
 * Reads the card shown when there is no report yet. setProp converts two numbers, two texts and a
 * server button by key, and hands other keys, such as the common texts, to the base class.
 */
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { readServerButton } from "../../../../core/features/action/data/models/server_button";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonInt, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The data of the report empty-state card: why there is no report yet, a picture and a button. */
export class ReportEmptyStateWidgetModel extends BaseDataWidgetModel {
  /**
   * All five fields stay undefined until their key arrives, so a sent 0 can be told from a missing
   * value.
   */
  days: number | undefined;
  percent: number | undefined;
  image: string | undefined;
  text: string | undefined;
  button: ButtonModel | undefined;

  override get properties(): JsonMap {
    return {
      days: this.days,
      percent: this.percent,
      image: this.image,
      text: this.text,
      button: this.button,
    };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "days":
      case "percent":
        this[key] = jsonInt(key, value);
        break;
      case "image":
      case "text":
        this[key] = jsonText(key, value);
        break;
      case "button":
        // The button has its own reader because its value is turned into a ButtonModel, not a
        // plain number or text.
        this.button = readServerButton(key, value);
        break;
      default:
        super.setProp(key, value);
    }
  }
}
