import { InjectionToken } from "../../../toqaitecture/container/container";

/** Reading a one-time code from an incoming SMS, as the code page expects of the platform. */
export interface SmsAutofillPort {
  /** The app's signature sent with every code request; "" when the platform gives none. */
  getAppSignature(): Promise<string>;
  /**
   * Listens for an SMS holding a code of four to six digits and hands each code over (undefined
   * when a message held none). Answers the function that stops listening.
   */
  listen(onCode: (code: string | undefined) => void): () => void;
}

export const SmsAutofillPortToken = new InjectionToken<SmsAutofillPort>("SmsAutofillPort");

/** The first run of four to six digits in a message, or undefined. */
export function codeInMessage(message: string | undefined): string | undefined {
  return /(?<!\d)(\d{4,6})(?!\d)/.exec(message ?? "")?.[1];
}
