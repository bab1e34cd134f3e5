import DOMPurify from "dompurify";

const SVG_NS = "http://www.w3.org/2000/svg";

// A <style> inside an inline graphic would restyle the whole page, so it goes with the scripts.
const forbiddenTags = ["script", "style", "foreignObject", "iframe", "object", "embed", "audio", "video"];
const linkAttributes = new Set(["href", "xlink:href", "src"]);

/**
 * Server graphics are untrusted: DOMPurify's SVG profile removes whatever could run, and `scrubSvg`
 * checks the result again so an inline graphic can neither run code nor restyle or leave the page.
 */
export function sanitizeSvgElement(text: string): SVGSVGElement | undefined {
  const fragment = DOMPurify.sanitize(text, {
    USE_PROFILES: { svg: true, svgFilters: true },
    FORBID_TAGS: forbiddenTags,
    RETURN_DOM_FRAGMENT: true,
  });
  const svg = fragment?.querySelector("svg");
  if (!(svg instanceof SVGSVGElement)) return undefined;
  scrubSvg(svg);
  return svg;
}

/** The sanitised graphic's markup; "" when nothing drawable is left. */
export function sanitizeSvg(text: string): string {
  return sanitizeSvgElement(text)?.outerHTML ?? "";
}

/**
 * Removes, in place, elements outside the SVG vocabulary or able to run or embed content, event
 * attributes, and links that leave the graphic (only "#id" and inline raster data stay).
 */
export function scrubSvg(root: Element): void {
  for (const el of [root, ...Array.from(root.querySelectorAll("*"))]) {
    const foreign = el.namespaceURI !== SVG_NS;
    if (el !== root && (foreign || forbiddenTags.includes(el.localName))) {
      el.remove();
      continue;
    }
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      const value = attr.value.trim().toLowerCase();
      const unsafeLink = linkAttributes.has(name) && !value.startsWith("#") && !isInlineRaster(value);
      if (name.startsWith("on") || unsafeLink || value.includes("javascript:")) el.removeAttribute(attr.name);
    }
  }
}

function isInlineRaster(value: string): boolean {
  return /^data:image\/(png|jpe?g|webp|gif);/.test(value);
}
