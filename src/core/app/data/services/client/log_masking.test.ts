/*
 * Pins what the log may show of bodies, headers and addresses: values under secret names become
 * the mask, while names and other values stay as they were.
 */
import { describe, expect, it } from "vitest";
import { bodyText, LOG_MASK, maskAddress, maskBody, maskHeaders } from "./log_masking";

describe("log masking", () => {
  it("masks secret keys at any depth and in any case, and leaves the rest", () => {
    // Names match by part and without regard to case: `firebaseToken` contains "token" and
    // `Otp_Code` contains "otp", while `phone` and `title` contain no secret word.
    const body = {
      phone: "09120000000",
      password: "p4ss",
      user: { newPassword: "x", firebaseToken: "t", profile: { Otp_Code: "1234" } },
      items: [{ pin: "0000", title: "آب" }],
    };
    expect(maskBody(body)).toEqual({
      phone: "09120000000",
      password: LOG_MASK,
      user: { newPassword: LOG_MASK, firebaseToken: LOG_MASK, profile: { Otp_Code: LOG_MASK } },
      items: [{ pin: LOG_MASK, title: "آب" }],
    });
  });

  it("masks the Authorization header whatever its case", () => {
    expect(maskHeaders({ authorization: "Bearer abc", Accept: "application/json" })).toEqual({
      authorization: LOG_MASK,
      Accept: "application/json",
    });
  });

  // Only the value is replaced, so `Password` keeps its spelling; an address without a query comes
  // back unchanged.
  it.each([
    [
      "https://api.ovla.app/verify?phone=0912&code=55555",
      `https://api.ovla.app/verify?phone=0912&code=${LOG_MASK}`,
    ],
    ["/login?Password=a+b&x=1", `/login?Password=${LOG_MASK}&x=1`],
    ["/plain", "/plain"],
  ])("masks query values of secret names in %s", (address, expected) => {
    expect(maskAddress(address)).toBe(expected);
  });

  // The text is parsed, masked and written out again, so `n` stays the number 1.
  it("masks a JSON body sent as text", () => {
    expect(bodyText('{"token":"abc","n":1}')).toBe(`{"token":"${LOG_MASK}","n":1}`);
  });
});
