import { type DefaultTreeAdapterTypes, parse, serialize } from "parse5";
import { cleanHtml } from "../../../utils/extensions/clean_html";

type Node = DefaultTreeAdapterTypes.Node;
type Element = DefaultTreeAdapterTypes.Element;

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

function isElement(node: Node): node is Element {
  return "tagName" in node;
}

function childrenOf(node: Node): Node[] {
  if (isElement(node) && node.tagName === "template")
    return (node as DefaultTreeAdapterTypes.Template).content.childNodes;
  return "childNodes" in node ? node.childNodes : [];
}

function textOf(node: Node): string {
  if (node.nodeName === "#text") return (node as DefaultTreeAdapterTypes.TextNode).value;
  return childrenOf(node).map(textOf).join("");
}

/** Every h2 and h3 under `root`, depth first (an element before its descendants). */
function headingElements(root: Node, found: Element[] = []): Element[] {
  for (const child of childrenOf(root)) {
    if (isElement(child) && (child.tagName === "h2" || child.tagName === "h3")) found.push(child);
    headingElements(child, found);
  }
  return found;
}

function setId(element: Element, id: string): void {
  element.attrs = [...element.attrs.filter((attr) => attr.name !== "id"), { name: "id", value: id }];
}

/**
 * The article body as the page renders it: cleaned, parsed by the HTML5 tree builder (so a leading
 * `<style>` lands in the head and is dropped), every h2/h3 numbered "toc-N" in document order, and the
 * table of contents of the h2s with their h3s. An h3 before the first h2 gets its id but no entry.
 */
export function prepareHtml(body: string): PreparedHtml {
  const document = parse(cleanHtml(body));
  const html = document.childNodes.find(
    (node): node is Element => isElement(node) && node.tagName === "html",
  );
  const bodyElement = html?.childNodes.find(
    (node): node is Element => isElement(node) && node.tagName === "body",
  );
  if (!bodyElement) return { html: "", headings: [] };
  const headings: Heading[] = [];
  let current: Heading | undefined;
  headingElements(bodyElement).forEach((element, index) => {
    const id = `toc-${index}`;
    setId(element, id);
    const text = textOf(element).trim();
    if (element.tagName === "h2") {
      current = { text, id, children: [] };
      headings.push(current);
    } else if (current) {
      current.children.push({ text, id, children: [] });
    }
  });
  return { html: serialize(bodyElement), headings };
}
