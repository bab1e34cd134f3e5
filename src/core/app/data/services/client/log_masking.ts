/** What the log shows in place of a credential. */
export const LOG_MASK = "***";

const SECRET_NAME = /password|token|code|otp|pin|cardNumber/i;

/** Keys whose values never reach the log: credentials, one-time codes and PINs. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of a body with every secret key's value masked, at any depth. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = isSecretName(key) ? LOG_MASK : maskBody(v);
    return out;
  }
  return value;
}

/** Headers for the log: "Authorization" and any secret-named header masked. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(headers)) {
    out[key] = key.toLowerCase() === "authorization" || isSecretName(key) ? LOG_MASK : v;
  }
  return out;
}

/** An address for the log, with the values of secret query parameters masked. */
export function maskAddress(address: string): string {
  const queryAt = address.indexOf("?");
  if (queryAt < 0) return address;
  const hashAt = address.indexOf("#", queryAt);
  const query = address.slice(queryAt + 1, hashAt >= 0 ? hashAt : undefined);
  const masked = query
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, " "));
      } catch {
        // An undecodable key is judged as written.
      }
      return isSecretName(key) ? `${pair.slice(0, eq)}=${LOG_MASK}` : pair;
    })
    .join("&");
  return `${address.slice(0, queryAt + 1)}${masked}${hashAt >= 0 ? address.slice(hashAt) : ""}`;
}

/** A body as one log line. */
export function bodyText(body: unknown): string {
  if (typeof FormData !== "undefined" && body instanceof FormData) return "[multipart form]";
  if (typeof body === "string") {
    try {
      return JSON.stringify(maskBody(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  return JSON.stringify(maskBody(body)) ?? String(body);
}
