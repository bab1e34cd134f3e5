import type { Query } from "../../../../../toqaitecture/core/interfaces/client";

const PATH_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const QUERY_SAFE = /[A-Za-z0-9\-._~]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;
const encoder = new TextEncoder();

function percentEncode(char: string): string {
  return [...encoder.encode(char)].map((b) => `%${b.toString(16).toUpperCase().padStart(2, "0")}`).join("");
}

/** A text made fit to be a URI path: characters that may not stand there are percent-encoded in UTF-8. */
export function encodePath(path: string): string {
  let out = "";
  for (let i = 0; i < path.length; ) {
    const char = String.fromCodePoint(path.codePointAt(i)!);
    if (char === "%" && ESCAPE.test(path.slice(i, i + 3))) {
      out += path.slice(i, i + 3).toUpperCase();
      i += 3;
      continue;
    }
    out += PATH_SAFE.test(char) ? char : percentEncode(char);
    i += char.length;
  }
  return out;
}

function encodeQueryComponent(text: string): string {
  let out = "";
  for (const char of text) {
    if (char === " ") out += "+";
    else out += QUERY_SAFE.test(char) ? char : percentEncode(char);
  }
  return out;
}

/** Form encoding: a blank becomes "+", a key with an absent or empty value is written without "=". */
export function encodeQuery(query: Query): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? value : [value as string | null | undefined];
    for (const v of values) {
      parts.push(
        v === undefined || v === null || v === ""
          ? encodeQueryComponent(key)
          : `${encodeQueryComponent(key)}=${encodeQueryComponent(v)}`,
      );
    }
  }
  return parts.join("&");
}

function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

/** The address of a GET: the path encoded as a URI path, the query form-encoded after it. */
export function pathWithQuery(path: string, query?: Query): string {
  const encoded = encodePath(path);
  if (!query || Object.keys(query).length === 0) return encoded;
  const q = encodeQuery(query);
  return q ? `${encoded}?${q}` : encoded;
}

/**
 * The address of a POST: `path` may carry a query of its own. With an extra query, both are merged
 * (the extra entry wins for a shared key) and written back; without one the path goes unchanged.
 */
export function mergePathQuery(path: string, query?: Query): string {
  if (!query) return path;
  const hashAt = path.indexOf("#");
  const withoutFragment = hashAt >= 0 ? path.slice(0, hashAt) : path;
  const fragment = hashAt >= 0 ? path.slice(hashAt) : "";
  const queryAt = withoutFragment.indexOf("?");
  const bare = queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment;
  const merged: Record<string, string | readonly string[] | null | undefined> = {};
  if (queryAt >= 0) {
    for (const pair of withoutFragment.slice(queryAt + 1).split("&")) {
      if (!pair) continue;
      const eq = pair.indexOf("=");
      const key = decodeQueryComponent(eq >= 0 ? pair.slice(0, eq) : pair);
      merged[key] = eq >= 0 ? decodeQueryComponent(pair.slice(eq + 1)) : "";
    }
  }
  Object.assign(merged, query);
  const q = encodeQuery(merged);
  return `${encodePath(bare)}${q ? `?${q}` : ""}${fragment}`;
}

/** Plain concatenation of the base address and the path, with every doubled "/" after the scheme collapsed. */
export function joinBase(base: string, relative: string): string {
  const joined = `${base}${relative}`;
  const schemeEnd = joined.indexOf("://");
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, "/");
  return joined.slice(0, schemeEnd + 3) + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, "/");
}
