/*
 * Reads and writes the data of a card that holds other cards. The nested list goes through
 * `readWidgetList`, whose callback logs a left-out card by index; the other keys go to the base
 * model.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { BaseDataWidgetModel } from "./base_data_widget_model";
import { type BaseWidgetModel, readWidgetList } from "./base_widget_model";
import { poolLog } from "./pool_log";

/** The data of a card that holds a list of cards. */
export class WidgetsListModel extends BaseDataWidgetModel {
  /**
   * Stays undefined until a "widgetList" key has been read, and `properties` then carries
   * undefined as well.
   */
  widgetsList: BaseWidgetModel[] | undefined;

  override get properties(): JsonMap {
    return { ...super.properties, widgetList: this.widgetsList?.map((card) => card.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "widgetList") {
      this.widgetsList = readWidgetList(key, value, (index, error) =>
        poolLog.error(`Card ${index} of a card list was left out: ${describe(error)}`),
      );
      return;
    }
    super.setProp(key, value);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
