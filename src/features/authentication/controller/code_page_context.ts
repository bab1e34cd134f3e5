import type { SmsAutofillPort } from "../platform/sms_autofill_port";
import type { RegistrationFlow } from "./registration_flow";

/** What the three code controllers share: whose code it is, and the services they reach. */
export interface CodePageContext {
  readonly identity: string;
  readonly isRegister: boolean;
  /** The account flow's step; none on the sign-up road. */
  readonly flow?: RegistrationFlow;
  readonly sms: SmsAutofillPort;
  readonly phoneModel: () => string;
  /** Closes the code page (back to the identity page). */
  readonly closePage: () => void;
  /** The shell's road into the app after a log-in: the lock page or the scaffold. */
  readonly enterApp: () => void;
}

/** The tag the page's controllers are registered under: the flow's, or none on the sign-up road. */
export function tagOf(context: CodePageContext): string | undefined {
  return context.flow?.tag;
}
