/** The Metrix analytics SDK, as far as start-up uses it: handing over the app's signature. */
export interface MetrixPort {
  /** The SDK's "setSignature" call; the signature is secret and must not be logged or stored. */
  setSignature(signature: string): Promise<void>;
}
