/**
 * The analytics user id of an identity (phone number or e-mail): the SHA-256 of its UTF-8 bytes in
 * lower-case hex, so the identity itself never reaches the analytics service.
 */
export async function hashIdentity(identity: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(identity));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
