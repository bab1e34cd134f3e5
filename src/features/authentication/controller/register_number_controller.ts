import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../core/app/constants/messages";
import { replaceEnglishNumber } from "../../../core/app/utils/extensions/persian_digits";
import { Validation } from "../../../core/app/utils/extensions/validation";
import { Get } from "../../../toqaitecture/container/container";
import { type Country, defaultCountry } from "./countries";
import { IRegisterController } from "./i_register_controller";

/** The phone page: a leading 0, the phone rules, and the country of the English page. */
export class RegisterNumberController extends IRegisterController {
  autofocusIdentity = false;
  selectedCountry: Country = defaultCountry;

  static find(tag?: string): RegisterNumberController {
    return Get.find(RegisterNumberController, tag);
  }

  constructor(...args: ConstructorParameters<typeof IRegisterController>) {
    super(...args);
    makeObservable(this, { selectedCountry: observable.ref, selectCountry: action });
  }

  get isEmailPage(): boolean {
    return false;
  }

  protected get signupStep(): string {
    return "PhoneNumber";
  }

  /** Typed digits of any script are written in ASCII as they are typed. */
  setTypedText(text: string): void {
    this.userIdentityTextEditingController.setText(replaceEnglishNumber(text).slice(0, 11));
  }

  selectCountry(country: Country): void {
    this.selectedCountry = country;
  }

  protected override prepare(text: string): string {
    const digits = replaceEnglishNumber(text.trim());
    // An empty field stays empty, so it gets the message that asks for the number.
    return digits === "" || digits.startsWith("0") ? digits : `0${digits}`;
  }

  protected validate(text: string): string | undefined {
    return Validation.phoneNumberValidator(
      text,
      () => Messages.phoneNumberErrorEmpty,
      () => Messages.phoneNumberErrorNotValidLength,
      () => Messages.phoneNumberErrorNotValidPrefix,
    );
  }
}
