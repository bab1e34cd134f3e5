/*
 * Holds the typed name and decides when the page may go on. Typing passes through onChangeName,
 * which caps the text and updates the button; pressing on saves the text and then calls the opener
 * it was given.
 */
import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { TextController } from "../../../shared_ui/inputs/text_controller";

/** The English road's name page: kept on the device only. */
export class EnglishSetNameController {
  readonly nameTextEditingController = new TextController();
  /** The Continue button is in: three characters or more. */
  buttonShown = false;

  constructor(private readonly openBirthDate: () => void) {
    makeObservable(this, { buttonShown: observable, onChangeName: action });
  }

  onChangeName(text: string): void {
    // At most 11 UTF-16 units are kept; the length test below reads the cut text.
    this.nameTextEditingController.setText(text.slice(0, 11));
    this.buttonShown = this.nameTextEditingController.text.length >= 3;
  }

  async englishNextPressed(): Promise<void> {
    const name = this.nameTextEditingController.text;
    void Analytics.logSignup("EnglishName");
    // Awaited, so the birth-date page opens after the name is stored and stays closed if the write
    // fails.
    await BoxHelper.setName(name);
    this.openBirthDate();
  }
}
