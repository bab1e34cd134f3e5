/*
 * Stands in for the platform's SMS reader by running codeInMessage on test messages and passing on
 * the code, or undefined.
 */
import { codeInMessage, type SmsAutofillPort } from "./sms_autofill_port";

/** An in-memory SMS inbox for tests: `receive` delivers a message to every listener. */
export class MemorySmsAutofill implements SmsAutofillPort {
  private readonly listeners = new Set<(code: string | undefined) => void>();

  constructor(public signature = "") {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getAppSignature(): Promise<string> {
    return this.signature;
  }

  listen(onCode: (code: string | undefined) => void): () => void {
    this.listeners.add(onCode);
    return () => this.listeners.delete(onCode);
  }

  receive(message: string): void {
    // Loops over a copy, so a listener that stops or adds another during delivery does not change
    // who gets this message.
    for (const listener of [...this.listeners]) listener(codeInMessage(message));
  }
}
