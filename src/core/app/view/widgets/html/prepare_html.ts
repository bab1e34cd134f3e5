import { cleanHtml } from "../../../utils/extensions/clean_html";

/** One entry of an article's table of contents; sub-headings have no children. */
export interface Heading {
  readonly text: string;
  readonly id: string;
  readonly children: Heading[];
}

export interface PreparedHtml {
  readonly html: string;
  readonly headings: Heading[];
}

/** Every h2 and h3 under `root`, depth first (an element before its descendants), templates included. */
function headingElements(root: ParentNode, found: Element[] = []): Element[] {
  for (const child of Array.from(root.children)) {
    const name = child.localName;
    if (name === "h2" || name === "h3") found.push(child);
    headingElements(name === "template" ? (child as HTMLTemplateElement).content : child, found);
  }
  return found;
}

/**
 * The article body as the page renders it: cleaned, parsed by the browser's own HTML parser into an
 * inert document (so a leading `<style>` lands in the head and is dropped, and nothing loads or runs),
 * every h2/h3 numbered "toc-N" in document order, and the table of contents of the h2s with their h3s.
 * An h3 before the first h2 gets its id but no entry.
 */
export function prepareHtml(body: string): PreparedHtml {
  const bodyElement = new DOMParser().parseFromString(cleanHtml(body), "text/html").body;
  if (!bodyElement) return { html: "", headings: [] };
  const headings: Heading[] = [];
  let current: Heading | undefined;
  headingElements(bodyElement).forEach((element, index) => {
    const id = `toc-${index}`;
    // The number replaces an id of the article's own, and stands last among the attributes.
    element.removeAttribute("id");
    element.setAttribute("id", id);
    const text = (element.textContent ?? "").trim();
    if (element.localName === "h2") {
      current = { text, id, children: [] };
      headings.push(current);
    } else if (current) {
      current.children.push({ text, id, children: [] });
    }
  });
  return { html: bodyElement.innerHTML, headings };
}
