/** Gives the colour to draw in place of a graphic's colour (32-bit ARGB), or `undefined` to keep it. */
export interface SvgColorMapper {
  substitute(argb: number): string | undefined;
}

const paintProperties = ["fill", "stroke", "stop-color", "flood-color", "lighting-color"];

/** Reads a written colour (#rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba()) as 32-bit ARGB. */
export function parseCssColor(text: string): number | undefined {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(value)?.[1];
  if (hex && hex.length !== 5 && hex.length !== 7) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join("") : hex;
    const rgb = Number.parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? Number.parseInt(full.slice(6), 16) : 0xff;
    return (alpha * 0x1000000 + rgb) >>> 0;
  }
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(value);
  if (!fn) return undefined;
  const [r, g, b] = [fn[1], fn[2], fn[3]].map((c) => Math.round(Number(c)));
  const a = fn[4] === undefined ? 1 : fn[4].endsWith("%") ? Number.parseFloat(fn[4]) / 100 : Number(fn[4]);
  if ([r, g, b].some((c) => c === undefined || c > 255) || a > 1) return undefined;
  return (Math.round(a * 255) * 0x1000000 + (r! << 16) + (g! << 8) + b!) >>> 0;
}

/** Replaces, in place, every paint colour the mapper substitutes; the new colour goes in as a style. */
export function applySvgColorMapper(root: Element, mapper: SvgColorMapper): void {
  for (const el of [root, ...Array.from(root.querySelectorAll("*"))]) {
    const styles = readStyle(el.getAttribute("style") ?? "");
    let changed = false;
    for (const property of paintProperties) {
      const written = styles.get(property) ?? el.getAttribute(property);
      if (written === null) continue;
      const argb = parseCssColor(written);
      const replacement = argb === undefined ? undefined : mapper.substitute(argb);
      if (replacement === undefined) continue;
      el.removeAttribute(property);
      styles.set(property, replacement);
      changed = true;
    }
    if (changed) el.setAttribute("style", [...styles].map(([k, v]) => `${k}:${v}`).join(";"));
  }
}

function readStyle(style: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const declaration of style.split(";")) {
    const at = declaration.indexOf(":");
    if (at > 0) map.set(declaration.slice(0, at).trim().toLowerCase(), declaration.slice(at + 1).trim());
  }
  return map;
}

/**
 * Gives every id of an inline graphic a prefix and follows the references, so two graphics on one
 * page with the same ids (gradients, clips) do not draw with each other's definitions.
 */
export function prefixSvgIds(root: Element, prefix: string): void {
  const ids = new Set<string>();
  for (const el of Array.from(root.querySelectorAll("[id]"))) {
    ids.add(el.id);
    el.id = `${prefix}${el.id}`;
  }
  if (ids.size === 0) return;
  for (const el of [root, ...Array.from(root.querySelectorAll("*"))]) {
    for (const attr of Array.from(el.attributes)) {
      const value = attr.value
        .replace(/url\(\s*#([^)\s]+)\s*\)/g, (m, id: string) => (ids.has(id) ? `url(#${prefix}${id})` : m))
        .replace(/^#(.+)$/, (m, id: string) => (ids.has(id) ? `#${prefix}${id}` : m));
      if (value !== attr.value) el.setAttribute(attr.name, value);
    }
  }
}
