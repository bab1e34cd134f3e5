import { codeInMessage, type SmsAutofillPort } from "./sms_autofill_port";

interface OtpCredentialLike {
  readonly code?: string;
}

interface OtpCredentials {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredentialLike | null>;
}

/**
 * The browser's road: the WebOTP API where the browser has it (an SMS ending "@host #code"), else
 * nothing arrives and the user types the code. A browser has no app signature.
 */
export class WebSmsAutofill implements SmsAutofillPort {
  constructor(private readonly scope: typeof globalThis = globalThis) {}

  async getAppSignature(): Promise<string> {
    return "";
  }

  listen(onCode: (code: string | undefined) => void): () => void {
    const credentials = this.credentials();
    if (credentials === undefined) return () => {};
    const stop = new AbortController();
    credentials
      .get({ otp: { transport: ["sms"] }, signal: stop.signal })
      .then((credential) => {
        if (!stop.signal.aborted) onCode(codeInMessage(credential?.code));
      })
      .catch(() => {
        // Aborted, refused or timed out: the user types the code.
      });
    return () => stop.abort();
  }

  private credentials(): OtpCredentials | undefined {
    if (!("OTPCredential" in this.scope)) return undefined;
    const credentials = (this.scope.navigator as { credentials?: unknown } | undefined)?.credentials;
    return credentials === undefined ? undefined : (credentials as OtpCredentials);
  }
}
