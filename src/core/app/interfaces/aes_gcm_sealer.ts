import type { SealedValue } from "./secure_store_persistence";

const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Encrypts text with AES-GCM under one key. The value's name is bound in as additional data, so a
 * ciphertext copied under another name fails to open.
 */
export class AesGcmSealer {
  constructor(
    private readonly crypto: Crypto,
    private readonly key: CryptoKey,
  ) {}

  /** A new 256-bit key that can never be exported from the browser. */
  static generateKey(crypto: Crypto): Promise<CryptoKey> {
    return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  }

  async seal(name: string, value: string): Promise<SealedValue> {
    const iv = this.crypto.getRandomValues(new Uint8Array(ivLength));
    const data = await this.crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: encoder.encode(name) },
      this.key,
      encoder.encode(value),
    );
    return { iv, data };
  }

  /** The text back; rejects when the ciphertext, its nonce or its name was altered. */
  async unseal(name: string, sealed: SealedValue): Promise<string> {
    if (!(sealed.iv instanceof Uint8Array) || sealed.iv.length !== ivLength) {
      throw new Error("Malformed sealed value");
    }
    const plain = await this.crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(name) },
      this.key,
      sealed.data,
    );
    return decoder.decode(plain);
  }
}
