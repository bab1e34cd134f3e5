import { marked } from "marked";
import { isWebLink, sanitizeHtmlText } from "../../../../shared_ui/html/html_profiles";

/** Whether an address may open from server text: web addresses only. */
export function isWebAddress(href: string | null | undefined): boolean {
  return typeof href === "string" && isWebLink(href);
}

/**
 * Server HTML made inert: text formatting only, no scripts, handlers, styles, frames, forms or
 * pictures, and links kept only for web addresses.
 */
export function sanitizeClinicHtml(html: string): string {
  return sanitizeHtmlText(html, "clinic");
}

/** Markdown from the server as inert HTML: its raw HTML never survives. */
export function clinicMarkdownToHtml(markdown: string): string {
  return sanitizeClinicHtml(marked.parse(markdown, { async: false }) as string);
}
