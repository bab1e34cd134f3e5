import { action, makeObservable, observable } from "mobx";

export type Validator = (text: string) => string | undefined;

/** The error flag a field keeps between validations, and the check that sets it. */
export class InputFieldState {
  hasError = false;
  /** The last validation's message, shown under the field. */
  message: string | undefined = undefined;

  constructor(private readonly validator: () => Validator | undefined) {
    makeObservable(this, { hasError: observable, message: observable, checkError: action });
  }

  /** Runs the validator on `text`, records whether it failed, and returns its message. */
  checkError(text: string): string | undefined {
    const validate = this.validator();
    const message = validate ? validate(text) : undefined;
    this.hasError = message !== undefined;
    this.message = message;
    return message;
  }
}
