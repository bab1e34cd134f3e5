/*
 * Collects the dialog's content key by key: the base class takes the title and description, this
 * class the image and buttons. Text getters fail on a missing value, while the buttons may stay
 * undefined.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import type { ButtonModel } from "../../../../app/view/widgets/layout/button_model";
import { BaseDataPopupModel } from "./base_data_popup_model";
import { readText, required } from "./json_reading";
import { readButton } from "./popup_button";

/** The content of the interaction dialog: an image and up to two buttons. */
export class DialogModel extends BaseDataPopupModel {
  first: ButtonModel | undefined;
  second: ButtonModel | undefined;
  private imageValue: string | undefined;

  get image(): string {
    return required(this.imageValue, "image", "DialogModel");
  }

  get properties(): JsonMap {
    // The buttons are left out, so dialogs that differ only in them give equal properties.
    return { ...this.baseProperties, image: this.imageValue ?? null };
  }

  setProp(key: string, value: unknown): void {
    if (this.setBaseProp(key, value)) return;
    // An empty image text is accepted here and by the getter.
    if (key === "image") this.imageValue = readText(key, value);
    else if (key === "first") this.first = readButton(key, value);
    else if (key === "second") this.second = readButton(key, value);
  }

  getInstance(): this {
    return new DialogModel() as this;
  }
}
