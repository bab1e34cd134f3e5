import DOMPurify from "dompurify";
import { marked } from "marked";

const allowedTags = [
  "p",
  "br",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "ul",
  "ol",
  "li",
  "blockquote",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "a",
  "span",
  "hr",
];

/** Whether an address may open from server text: web addresses only. */
export function isWebAddress(href: string | null | undefined): boolean {
  if (!href) return false;
  try {
    const { protocol } = new URL(href);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * Server HTML made inert: text formatting only, no scripts, handlers, styles, frames, forms or
 * pictures, and links kept only for web addresses.
 */
export function sanitizeClinicHtml(html: string): string {
  const keepWebLinks = (node: Element) => {
    if (node.tagName !== "A") return;
    if (isWebAddress(node.getAttribute("href"))) node.setAttribute("rel", "noopener noreferrer");
    else node.removeAttribute("href");
  };
  DOMPurify.addHook("afterSanitizeAttributes", keepWebLinks);
  try {
    return DOMPurify.sanitize(html, {
      ALLOWED_TAGS: allowedTags,
      ALLOWED_ATTR: ["href", "rel"],
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    DOMPurify.removeHook("afterSanitizeAttributes", keepWebLinks);
  }
}

/** Markdown from the server as inert HTML: its raw HTML never survives. */
export function clinicMarkdownToHtml(markdown: string): string {
  return sanitizeClinicHtml(marked.parse(markdown, { async: false }) as string);
}
