/*
 * Adds a server-described button to the common card data: setProp turns the "button" value into a
 * ButtonModel and passes other keys to the base class.
 */
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { readServerButton } from "../../../../core/features/action/data/models/server_button";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** A plain empty state: the common texts and a server button. */
export class EmptyStateModel extends BaseDataWidgetModel {
  /**
   * Undefined until a "button" key is read.
   */
  button: ButtonModel | undefined;

  override get properties(): JsonMap {
    return { ...super.properties };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "button") this.button = readServerButton(key, value);
    else super.setProp(key, value);
  }
}
