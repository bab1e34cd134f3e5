/*
 * Turns the "items" list into OptionItemModel objects and keeps the submit button beside the
 * common title and description. The getters for both fail until their keys have been read.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import type { ButtonModel } from "../../../../app/view/widgets/layout/button_model";
import { BaseDataPopupModel } from "./base_data_popup_model";
import { readList, readMap, required } from "./json_reading";
import { OptionItemModel } from "./option_item_model";
import { readButton } from "./popup_button";

/** The options of an option popup and the label of its submit button. */
export class MultiOptionSheetModel extends BaseDataPopupModel {
  private itemsValue: OptionItemModel[] | undefined;
  private submitValue: ButtonModel | undefined;

  get items(): OptionItemModel[] {
    // An empty list passes, since only an unset value fails.
    return required(this.itemsValue, "items", "MultiOptionSheetModel");
  }

  get submit(): ButtonModel {
    return required(this.submitValue, "submit", "MultiOptionSheetModel");
  }

  get properties(): JsonMap {
    // Unlike the getter, this tolerates unread items and gives an empty list; the submit button is
    // always an empty object.
    return {
      items: (this.itemsValue ?? []).map((item) => item.properties),
      submit: {},
      ...this.baseProperties,
    };
  }

  setProp(key: string, value: unknown): void {
    if (this.setBaseProp(key, value)) return;
    if (key === "items") {
      // The list is stored only once every entry has converted: with three entries of which the
      // second is a text, readMap throws and no options are kept from this list.
      this.itemsValue = readList(key, value).map((item) => OptionItemModel.fromData(readMap(key, item)));
    } else if (key === "submit") this.submitValue = readButton(key, value);
  }

  getInstance(): this {
    return new MultiOptionSheetModel() as this;
  }
}
