/**
 * A self-contained copy of a part of the page for drawing into an SVG image: every element carries
 * its computed style inline, pictures and `url()` resources become data addresses, and scrolled
 * boxes keep their scroll offset. An SVG image can reach neither the page's style sheets nor
 * outside files, hence the copying.
 */

/** Reads a resource as a data address; cached per address for one snapshot. */
export type ResourceEmbedder = (url: string) => Promise<string>;

export function createEmbedder(fetchBlob: (url: string) => Promise<Blob>): ResourceEmbedder {
  const cache = new Map<string, Promise<string>>();
  return (url) => {
    if (url.startsWith("data:")) return Promise.resolve(url);
    let pending = cache.get(url);
    if (!pending) {
      pending = fetchBlob(url).then(blobToDataUrl);
      cache.set(url, pending);
    }
    return pending;
  };
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("A resource could not be read."));
    reader.readAsDataURL(blob);
  });
}

const urlPattern = /url\((['"]?)([^'")]+)\1\)/g;

/** Replaces every `url(…)` in a CSS value with its data address; a resource that fails is dropped. */
export async function embedUrls(value: string, embed: ResourceEmbedder, base: string): Promise<string> {
  const found = [...value.matchAll(urlPattern)];
  if (found.length === 0) return value;
  let out = value;
  for (const match of found) {
    const raw = match[2] ?? "";
    let data: string;
    try {
      data = await embed(new URL(raw, base).href);
    } catch {
      data = "";
    }
    out = out.replace(match[0], data ? `url("${data}")` : "none");
  }
  return out;
}

const resourceProperties = [
  "background-image",
  "mask-image",
  "-webkit-mask-image",
  "border-image-source",
  "list-style-image",
];

function styleText(style: CSSStyleDeclaration): string {
  let text = "";
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const priority = style.getPropertyPriority(name);
    text += `${name}:${style.getPropertyValue(name)}${priority ? " !important" : ""};`;
  }
  return text;
}

interface SnapshotContext {
  embed: ResourceEmbedder;
  base: string;
  /** Font families in use, for embedding their faces. */
  families: Set<string>;
}

async function copyElement(source: Element, context: SnapshotContext): Promise<Element | undefined> {
  if (source instanceof HTMLScriptElement || source instanceof HTMLTemplateElement) return undefined;
  const view = source.ownerDocument.defaultView;
  if (!view) return undefined;
  if (source instanceof HTMLCanvasElement) {
    const picture = source.ownerDocument.createElement("img");
    picture.setAttribute("src", source.toDataURL("image/png"));
    picture.setAttribute("style", styleText(view.getComputedStyle(source)));
    return picture;
  }
  const copy = source.cloneNode(false) as Element;
  const style = view.getComputedStyle(source);
  const inline = copy as HTMLElement;
  inline.setAttribute("style", styleText(style));
  for (const name of resourceProperties) {
    const value = style.getPropertyValue(name);
    if (value.includes("url(")) {
      inline.style.setProperty(name, await embedUrls(value, context.embed, context.base));
    }
  }
  for (const family of style.fontFamily.split(",")) {
    context.families.add(family.trim().replace(/^['"]|['"]$/g, ""));
  }
  if (source instanceof HTMLImageElement) {
    const src = source.currentSrc || source.src;
    copy.removeAttribute("srcset");
    copy.removeAttribute("loading");
    if (src) {
      try {
        copy.setAttribute("src", await context.embed(src));
      } catch {
        copy.removeAttribute("src");
      }
    }
  }
  if (source instanceof HTMLInputElement || source instanceof HTMLTextAreaElement) {
    copy.setAttribute("value", source.value);
    if (source instanceof HTMLTextAreaElement) copy.textContent = source.value;
  }
  const scrolled = source.scrollTop !== 0 || source.scrollLeft !== 0;
  for (const child of source.childNodes) {
    if (child.nodeType === Node.TEXT_NODE) {
      copy.appendChild(child.cloneNode(false));
    } else if (child instanceof Element) {
      const childCopy = await copyElement(child, context);
      if (!childCopy) continue;
      // The copy has no scroll position, so each child moves by the offset instead.
      if (scrolled && childCopy instanceof HTMLElement) {
        const shift = `translate(${-source.scrollLeft}px, ${-source.scrollTop}px)`;
        const own = childCopy.style.transform;
        childCopy.style.transform = own && own !== "none" ? `${shift} ${own}` : shift;
      }
      copy.appendChild(childCopy);
    }
  }
  return copy;
}

/** The @font-face rules of the given families with their files embedded; unreadable sheets are skipped. */
async function fontFaces(doc: Document, context: SnapshotContext): Promise<string> {
  const rules: string[] = [];
  for (const sheet of Array.from(doc.styleSheets)) {
    let cssRules: CSSRuleList;
    try {
      cssRules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(cssRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style
        .getPropertyValue("font-family")
        .trim()
        .replace(/^['"]|['"]$/g, "");
      if (!context.families.has(family)) continue;
      rules.push(await embedUrls(rule.cssText, context.embed, sheet.href ?? doc.baseURI));
    }
  }
  return rules.join("\n");
}

/** The element's self-contained copy and the CSS of the font faces it uses. */
export async function snapshotElement(
  element: HTMLElement,
  embed: ResourceEmbedder,
): Promise<{ node: Element; fontCss: string }> {
  const context: SnapshotContext = { embed, base: element.ownerDocument.baseURI, families: new Set() };
  const node = await copyElement(element, context);
  if (!node) throw new Error("The element cannot be copied.");
  // The copy sits at the image's origin whatever its place on the page was.
  const root = node as HTMLElement;
  root.style.setProperty("margin", "0");
  root.style.setProperty("position", "relative");
  root.style.setProperty("inset", "auto");
  root.style.setProperty("transform", "none");
  return { node, fontCss: await fontFaces(element.ownerDocument, context) };
}
