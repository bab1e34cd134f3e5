import { action, makeObservable, observable } from "mobx";
import type { OptionItemModel } from "../data/models/option_item_model";
import type { OptionSelection } from "./popup_routes";

/** The chosen option of an option popup, starting at the first one. */
export class OptionSelectionState implements OptionSelection {
  selected: OptionItemModel;

  constructor(items: readonly OptionItemModel[]) {
    const first = items[0];
    if (!first) throw new Error("An option popup needs at least one option.");
    this.selected = first;
    makeObservable(this, { selected: observable.ref, select: action });
  }

  select(option: OptionItemModel): void {
    this.selected = option;
  }

  /** Whether `option` is drawn as chosen: equal by title and image, not only the same object. */
  isSelected(option: OptionItemModel): boolean {
    return this.selected.equals(option);
  }
}
