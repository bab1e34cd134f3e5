/*
 * Runs WebSmsAutofill against fake browser scopes, covering a delivered code, a stopped request
 * and an absent API, and then checks codeInMessage on its own.
 */
import { describe, expect, it } from "vitest";
import { codeInMessage } from "./sms_autofill_port";
import { WebSmsAutofill } from "./sms_autofill_port.web";

function scopeWith(get: (options: { signal: AbortSignal }) => Promise<{ code?: string } | null>) {
  return { OTPCredential: class {}, navigator: { credentials: { get } } } as unknown as typeof globalThis;
}

describe("the browser's SMS code road", () => {
  it("hands over the code the WebOTP API read", async () => {
    const codes: Array<string | undefined> = [];
    new WebSmsAutofill(scopeWith(async () => ({ code: "482913" }))).listen((code) => codes.push(code));
    // Two microtask turns let the fake's promise settle and the listener run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(codes).toEqual(["482913"]);
  });

  it("stopping aborts the request, and nothing arrives afterwards", async () => {
    let signal: AbortSignal | undefined;
    const codes: Array<string | undefined> = [];
    const stop = new WebSmsAutofill(
      scopeWith(
        (options) =>
          new Promise((resolve) => {
            signal = options.signal;
            // The fake ignores the abort and still resolves, so the empty list shows that a late
            // code is dropped after stopping.
            setTimeout(() => resolve({ code: "111111" }), 0);
          }),
      ),
    ).listen((code) => codes.push(code));
    stop();
    // Waiting 5 ms lets the 0 ms timer fire first; checking at once would pass without testing
    // anything.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect([signal?.aborted, codes]).toEqual([true, []]);
  });

  it("without the API it listens to nothing and has no signature", async () => {
    const port = new WebSmsAutofill({ navigator: {} } as unknown as typeof globalThis);
    expect(() => port.listen(() => {})()).not.toThrow();
    expect(await port.getAppSignature()).toBe("");
  });

  it.each([
    ["Your Ovla code: 4821", "4821"],
    ["کد ورود شما 123456 است @ovla.app #123456", "123456"],
    ["no digits here", undefined],
    ["1234567 is too long", undefined],
  ])("finds the code in %s", (message, code) => {
    // Seven digits give no match, because any shorter run inside them touches another digit.
    expect(codeInMessage(message)).toBe(code);
  });
});
