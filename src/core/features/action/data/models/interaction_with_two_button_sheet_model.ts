/*
 * Gathers an image and two buttons beside the common title and description. Reading never checks
 * completeness: each getter does so when it is called, so a missing key surfaces only when that
 * value is first used.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import type { ButtonModel } from "../../../../app/view/widgets/layout/button_model";
import { BaseDataPopupModel } from "./base_data_popup_model";
import { readText, required } from "./json_reading";
import { readButton } from "./popup_button";

/** The content of the two-button sheet: both buttons are required. */
export class InteractionWithTwoButtonSheetModel extends BaseDataPopupModel {
  private imageValue: string | undefined;
  private buttonValue: ButtonModel | undefined;
  /**
   * Private behind a checked getter, unlike the optional secondaryButton of InteractionSheetModel,
   * so users of this sheet need no undefined test.
   */
  private secondaryValue: ButtonModel | undefined;

  get image(): string {
    return required(this.imageValue, "image", "InteractionWithTwoButtonSheetModel");
  }

  get button(): ButtonModel {
    return required(this.buttonValue, "button", "InteractionWithTwoButtonSheetModel");
  }

  get secondaryButton(): ButtonModel {
    return required(this.secondaryValue, "secondaryButton", "InteractionWithTwoButtonSheetModel");
  }

  get properties(): JsonMap {
    // Neither button appears here, so a change in a button alone leaves the properties the same.
    return { ...this.baseProperties, image: this.imageValue ?? null };
  }

  setProp(key: string, value: unknown): void {
    // The base class gets the key first; true means it stored a title or description and nothing
    // is left to do.
    if (this.setBaseProp(key, value)) return;
    if (key === "image") this.imageValue = readText(key, value);
    else if (key === "button") this.buttonValue = readButton(key, value);
    else if (key === "secondaryButton") this.secondaryValue = readButton(key, value);
  }

  getInstance(): this {
    return new InteractionWithTwoButtonSheetModel() as this;
  }
}
