import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import type { ButtonModel } from "../../../../app/view/widgets/layout/button_model";
import { BaseDataPopupModel } from "./base_data_popup_model";
import { readList, readText, required } from "./json_reading";
import { readButton } from "./popup_button";

/** A colour of the gradient list: a 32-bit ARGB integer written in decimal or after "0x". */
export function parseArgbText(text: string): number | undefined {
  const trimmed = text.trim();
  const value = /^0x[0-9a-f]+$/i.test(trimmed)
    ? Number.parseInt(trimmed.slice(2), 16)
    : /^\d+$/.test(trimmed)
      ? Number(trimmed)
      : Number.NaN;
  return Number.isInteger(value) && value >= 0 && value <= 0xffffffff ? value : undefined;
}

/** The content of the interaction, image and reward sheets. */
export class InteractionSheetModel extends BaseDataPopupModel {
  private imageValue: string | undefined;
  private buttonValue: ButtonModel | undefined;
  secondaryButton: ButtonModel | undefined;
  /** Colours of the image sheet's gradient, as the server wrote them. */
  background: string[] | undefined;

  get image(): string {
    return required(this.imageValue, "image", "InteractionSheetModel");
  }

  get button(): ButtonModel {
    return required(this.buttonValue, "button", "InteractionSheetModel");
  }

  /** The gradient's colours that could be read, in order. */
  get backgroundColors(): number[] {
    return (this.background ?? []).map(parseArgbText).filter((c): c is number => c !== undefined);
  }

  get properties(): JsonMap {
    return { ...this.baseProperties, image: this.imageValue ?? null, background: this.background ?? null };
  }

  setProp(key: string, value: unknown): void {
    if (this.setBaseProp(key, value)) return;
    if (key === "image") this.imageValue = readText(key, value);
    else if (key === "button") this.buttonValue = readButton(key, value);
    else if (key === "secondaryButton") {
      if (value !== null) this.secondaryButton = readButton(key, value);
    } else if (key === "background") {
      this.background = readList(key, value).map((entry) => readText(key, entry));
    }
  }

  getInstance(): this {
    return new InteractionSheetModel() as this;
  }
}
