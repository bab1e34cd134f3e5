import { sha256Hex } from "../../../../toqaitecture/core/sha256";

/**
 * The analytics user id of an identity (phone number or e-mail): the SHA-256 of its UTF-8 bytes in
 * lower-case hex, so the identity itself never reaches the analytics service.
 */
export function hashIdentity(identity: string): Promise<string> {
  return sha256Hex(identity);
}
