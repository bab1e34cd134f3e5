/*
 * Checks the alphabet, the password's length and the redrawing of biased bytes, the last with a
 * scripted byte source.
 */
import { describe, expect, it } from "vitest";
import { getRandomPassword, PASSWORD_ALPHABET } from "./random_password";

describe("getRandomPassword", () => {
  it("has the 68-character alphabet", () => {
    expect(PASSWORD_ALPHABET).toHaveLength(68);
    // A repeated character would shrink the set and be drawn more often than the others.
    expect(new Set(PASSWORD_ALPHABET).size).toBe(68);
  });

  it("always yields 16 characters of the alphabet", () => {
    for (let run = 0; run < 200; run++) {
      const password = getRandomPassword();
      expect(password).toHaveLength(16);
      for (const character of password) expect(PASSWORD_ALPHABET).toContain(character);
    }
  });

  it("draws again for bytes that would favour the first characters", () => {
    // 204 to 255 would wrap onto the first 52 characters; they are skipped.
    const bytes = [204, 255, 0, 67, 203, 1, 250, 2, 3];
    const source = (buffer: Uint8Array) => {
      buffer.fill(0);
      // splice empties the script on the first call, so later buffers stay all zeros.
      buffer.set(bytes.splice(0, buffer.length));
      return buffer;
    };
    // The rest of the buffers are zeros, the first character.
    expect(getRandomPassword(source)).toBe(`A*${PASSWORD_ALPHABET[203 % 68]}aBb${"A".repeat(10)}`);
  });
});
