import type { MetrixPort } from "./metrix_port";

/** The SDK lives in the Android shell; in a browser there is nothing to hand the signature to. */
export class WebMetrix implements MetrixPort {
  async setSignature(_signature: string): Promise<void> {}
}
