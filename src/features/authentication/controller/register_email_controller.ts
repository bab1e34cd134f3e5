/*
 * Gives the shared identity page its e-mail side: typed text goes into the field unchanged, and
 * the e-mail validator decides whether it is accepted.
 */
import { Messages } from "../../../core/app/constants/messages";
import { Validation } from "../../../core/app/utils/extensions/validation";
import { Get } from "../../../toqaitecture/container/container";
import { IRegisterController } from "./i_register_controller";

/** The e-mail page: the address rules. */
export class RegisterEmailController extends IRegisterController {
  static find(tag?: string): RegisterEmailController {
    return Get.find(RegisterEmailController, tag);
  }

  get isEmailPage(): boolean {
    return true;
  }

  protected get signupStep(): string {
    return "Email";
  }

  setTypedText(text: string): void {
    this.userIdentityTextEditingController.setText(text);
  }

  protected validate(text: string): string | undefined {
    // The validator's result only tells whether there is an error; the text shown is chosen here,
    // with its own message for an empty field.
    const error = Validation.emailValidator(text);
    if (error === undefined) return undefined;
    return text === "" ? Messages.emptyEmailError : Messages.emailError;
  }
}
