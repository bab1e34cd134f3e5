import { FormatException } from "../../../toqaitecture/core/errors/app_exception";

/** A link as the route handler reads it. */
export interface ServerLink {
  /** The link with every "***" turned into "?". */
  readonly link: string;
  /** The lower-case scheme with its colon ("https:") of a full link; absent for a bare path. */
  readonly scheme?: string;
  /** The decoded path, without query. */
  readonly path: string;
  /** The decoded query; a repeated key keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
}

const schemePrefix = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Reads a bare path with an optional query, or a full link of which only the path and the query count.
 * Servers may write the query's "?" as "***". A link that is not a valid address throws `FormatException`.
 */
export function parseServerLink(raw: string): ServerLink {
  const link = raw.replaceAll("***", "?");
  if (schemePrefix.test(link)) {
    let address: URL;
    try {
      address = new URL(link);
    } catch {
      throw malformed(link);
    }
    return {
      link,
      scheme: address.protocol.toLowerCase(),
      path: decodePart(address.pathname, link, false),
      query: decodeQuery(address.search.slice(1), link),
    };
  }
  const [withoutFragment = ""] = link.split("#", 1);
  const mark = withoutFragment.indexOf("?");
  const path = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const query = mark < 0 ? "" : withoutFragment.slice(mark + 1);
  return { link, path: decodePart(path, link, false), query: decodeQuery(query, link) };
}

/** Reads the query parameter "in-app": "true", else "false" or absent; anything else is malformed. */
export function readInApp(link: ServerLink): boolean {
  const value = link.query["in-app"];
  if (value === undefined || value === "false") return false;
  if (value === "true") return true;
  throw new FormatException(`Invalid "in-app" value "${value}" in ${link.link}`);
}

function decodeQuery(query: string, link: string): Record<string, string> {
  const pairs: [string, string][] = [];
  for (const part of query.split("&")) {
    if (part === "") continue;
    // Only the first "=" separates, so a value may itself be a link with a query.
    const eq = part.indexOf("=");
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? "" : part.slice(eq + 1);
    pairs.push([decodePart(key, link, true), decodePart(value, link, true)]);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(pairs);
}

/** Percent-decodes; in a query "+" also stands for a space. */
function decodePart(text: string, link: string, plusIsSpace: boolean): string {
  try {
    return decodeURIComponent(plusIsSpace ? text.replaceAll("+", " ") : text);
  } catch {
    throw malformed(link);
  }
}

function malformed(link: string): FormatException {
  return new FormatException(`Malformed link: ${link}`);
}
