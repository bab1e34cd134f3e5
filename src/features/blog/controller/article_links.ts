/** Where a link tapped in an article leads. */
export type ArticleLinkRoute =
  | { readonly kind: "anchor" }
  | { readonly kind: "invalid" }
  | { readonly kind: "article"; readonly id: string }
  | { readonly kind: "outside"; readonly url: string };

/** The website's two host names, bare and with "www.". */
export function websiteHostsOf(address: string): readonly string[] {
  const host = new URL(address).hostname.toLowerCase().replace(/^www\./, "");
  return [host, `www.${host}`];
}

/**
 * A link of the article body: an anchor stays in the page; a "/blog/…" address of the website opens
 * that article (its path as the id, query and fragment dropped); anything else opens outside.
 */
export function routeArticleLink(url: string, websiteHosts: readonly string[]): ArticleLinkRoute {
  if (url.startsWith("#")) return { kind: "anchor" };
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { kind: "invalid" };
  }
  if (websiteHosts.includes(address.hostname.toLowerCase())) {
    const segments = address.pathname.split("/").filter((segment) => segment !== "");
    if (segments.length >= 2 && segments[0] === "blog") {
      try {
        return { kind: "article", id: segments.map(decodeURIComponent).join("/") };
      } catch {
        return { kind: "outside", url };
      }
    }
  }
  return { kind: "outside", url };
}

/**
 * An article id made fit for the request path: each segment encoded on its own. An id with an empty,
 * "." or ".." segment could reach another endpoint, so it gives nothing and no request is sent.
 */
export function articlePathOf(id: string): string | undefined {
  const segments = id.split("/");
  if (segments.some((segment) => segment === "" || segment === "." || segment === "..")) return undefined;
  return segments.map(encodeURIComponent).join("/");
}

/** Whole minutes to read a body: its ASCII words ("\w+", markup included) by 200, at least one. */
export function estimateReadTime(text: string): number {
  const words = text.match(/\w+/g)?.length ?? 0;
  return Math.max(1, Math.ceil(words / 200));
}
