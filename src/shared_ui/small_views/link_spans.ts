/** A run of a text: plain, or a link and the address it opens. */
export type LinkSpan =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "link"; readonly text: string; readonly href: string };

const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+|[a-zA-Z0-9-]+\.[a-zA-Z]{2,})/g;

/** The address a link opens: one starting with "http" as written, any other behind "https://". */
export function linkTarget(link: string): string {
  return link.startsWith("http") ? link : `https://${link}`;
}

/** Splits a text into plain runs and link runs. */
export function linkSpans(text: string): LinkSpan[] {
  const spans: LinkSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) spans.push({ kind: "text", text: text.slice(last, start) });
    spans.push({ kind: "link", text: match[0], href: linkTarget(match[0]) });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push({ kind: "text", text: text.slice(last) });
  return spans;
}
