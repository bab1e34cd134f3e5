// A whole element holding only a hidden span: an opening tag, a fenced span, a closing tag.
const hiddenElement = /<[^>]+>(?:\^{3}|\*{3})[\s\S]*?(?:\^{3}|\*{3})<\/[^>]+>/gi;
// A hidden span between two fences ("^^^" or "***", not necessarily the same), across lines.
const hiddenSpan = /(?:\^{3}|\*{3})[\s\S]*?(?:\^{3}|\*{3})/g;
const blanksBeforeLineBreak = /[ \t]+\n/g;

/** Removes the hidden spans of server HTML (with their element when they fill it) and tidies line ends. */
export function cleanHtml(html: string): string {
  return html.replace(hiddenElement, "").replace(hiddenSpan, "").replace(blanksBeforeLineBreak, "\n").trim();
}
