import { makeObservable, observable } from "mobx";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import { replaceEnglishNumber } from "../../../../shared_utils/utils/extensions/persian_digits";
import { Get } from "../../../../toqaitecture/container/container";

/** The PIN's length on the lock page. */
export const PIN_LENGTH = 4;

/** The lock page's PIN entry, filled from its own keypad. */
export class PasswordController {
  private entry: TextController | undefined;

  constructor() {
    makeObservable<PasswordController, "entry">(this, { entry: observable.ref });
  }

  static get to(): PasswordController {
    return Get.find(PasswordController);
  }

  /** The entry's text controller, made on first use. */
  get passwordTextController(): TextController {
    this.entry ??= new TextController();
    return this.entry;
  }

  /** Appends the digit while fewer than four are entered; a Persian digit enters as its ASCII digit. */
  onKeyPressed(digit: number | string): void {
    const text = this.passwordTextController.text;
    if (text.length >= PIN_LENGTH) return;
    const ascii = replaceEnglishNumber(String(digit));
    if (!/^[0-9]$/.test(ascii)) return;
    this.passwordTextController.setText(text + ascii);
  }

  onRemovePressed(): void {
    const text = this.passwordTextController.text;
    if (text.length === 0) return;
    this.passwordTextController.setText(text.slice(0, -1));
  }

  /** The PIN field's change callback; the page needs nothing from it. */
  onChanged(_text: string): void {}

  clear(): void {
    this.passwordTextController.clear();
  }
}
