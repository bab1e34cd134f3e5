/*
 * Adds a button and a period length to the common title and description; both stay undefined until
 * their keys are read, so callers must handle their absence.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import type { ButtonModel } from "../../../../app/view/widgets/layout/button_model";
import { BaseDataPopupModel } from "./base_data_popup_model";
import { readInt } from "./json_reading";
import { readButton } from "./popup_button";

/** The edit-cycle popup's content, also the argument of the start- and end-of-period pages. */
export class EditCyclePopupModel extends BaseDataPopupModel {
  button: ButtonModel | undefined;
  periodLength: number | undefined;

  get properties(): JsonMap {
    // The button is always written as an empty object, whether or not one was read, so its content
    // cannot be recovered from here.
    return { button: {}, periodLength: this.periodLength ?? null, ...this.baseProperties };
  }

  setProp(key: string, value: unknown): void {
    if (this.setBaseProp(key, value)) return;
    // Zero and negative whole numbers pass readInt; 4.5 throws.
    if (key === "button") this.button = readButton(key, value);
    else if (key === "periodLength") this.periodLength = readInt(key, value);
  }

  getInstance(): this {
    return new EditCyclePopupModel() as this;
  }
}
