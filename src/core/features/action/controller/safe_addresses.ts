/**
 * The forms of server-sent addresses the engine accepts. Anything else is refused by the caller with
 * a log line: a server action must not open script or local addresses, dial codes, or send the
 * user's token to another host.
 */

/** The address when it is an absolute http(s) address, else undefined. */
export function webAddress(api: string): string | undefined {
  let url: URL;
  try {
    url = new URL(api);
  } catch {
    return undefined;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
}

/** The number when it is digits with an optional leading "+", else undefined. */
export function phoneNumber(api: string): string | undefined {
  const number = api.trim();
  return /^\+?[0-9]+$/.test(number) ? number : undefined;
}

export interface MainApiRequest {
  /** The path below the main API's root, without its leading "/". */
  path: string;
  query: Record<string, string>;
}

const base = "https://main.api.invalid/";

/**
 * A relative path (with an optional query) on the main API. An absolute address, a scheme-relative
 * "//host" one or a path that climbs out of the root is refused.
 */
export function mainApiRequest(api: string): MainApiRequest | undefined {
  const text = api.trim();
  if (text === "" || /^[a-z][a-z0-9+.-]*:/i.test(text) || /^[\\/]{2}/.test(text)) return undefined;
  if (text.split(/[?#]/, 1)[0]?.split(/[\\/]/).includes("..")) return undefined;
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(base).origin) return undefined;
  return { path: url.pathname.replace(/^\/+/, ""), query: Object.fromEntries(url.searchParams) };
}
