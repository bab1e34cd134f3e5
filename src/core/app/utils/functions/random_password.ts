export const PASSWORD_ALPHABET = "AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890!@#%&*";

const PASSWORD_LENGTH = 16;
// The largest multiple of the alphabet's size that fits a byte; bytes at or above it are drawn again
// so that every character stays equally likely.
const UNBIASED_LIMIT = 256 - (256 % PASSWORD_ALPHABET.length);

export type RandomBytes = (bytes: Uint8Array) => Uint8Array;

const secureRandomBytes: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

/** A 16-character account password, each character drawn uniformly from the alphabet by a secure source. */
export function getRandomPassword(randomBytes: RandomBytes = secureRandomBytes): string {
  let password = "";
  const buffer = new Uint8Array(16);
  while (password.length < PASSWORD_LENGTH) {
    for (const byte of randomBytes(buffer)) {
      if (byte >= UNBIASED_LIMIT) continue;
      password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
      if (password.length === PASSWORD_LENGTH) break;
    }
  }
  return password;
}
