import type { CSSProperties } from "react";
import { assetUrl } from "../media/media_path";
import styles from "./asset_icon.module.css";
import { ICON_GLYPHS } from "./icon_glyphs";

export interface AssetIconProps {
  /** App asset path of a single-colour SVG. */
  icon: string;
  /** Side of the square in CSS pixels. */
  size: number;
  /** CSS colour of the glyph; the surrounding text colour when absent. */
  color?: string;
  className?: string;
}

/** A CSS string literal holding `text`, whatever quotes, backslashes or line breaks it has. */
function cssString(text: string): string {
  return `"${text.replace(/[\\"]/g, "\\$&").replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}

// One class per icon, its mask defined once in a shared sheet: mounting an icon then parses no
// address and asks the resource loader for nothing, however many times the icon is drawn.
const iconClasses = new Map<string, string>();
let iconSheet: CSSStyleSheet | null | undefined;

function sheet(): CSSStyleSheet | null {
  if (iconSheet === undefined) {
    if (typeof document === "undefined") iconSheet = null;
    else {
      const element = document.createElement("style");
      element.setAttribute("data-asset-icons", "");
      document.head.appendChild(element);
      iconSheet = element.sheet;
    }
  }
  return iconSheet;
}

const ICON_FOLDER = "assets/images/";
const glyphIndex = new Map(ICON_GLYPHS.map((name, index) => [`${ICON_FOLDER}${name}.svg`, index]));

/**
 * The character of `icon` in the icon font (private use, from U+E000), or undefined when the font does
 * not hold it. An icon drawn as a glyph is text in the page: unlike a mask, it adds no layer of its own
 * to paint and composite, which in a long list of cards is most of what the icons cost.
 */
export function iconGlyph(icon: string): string | undefined {
  const index = glyphIndex.get(icon.startsWith("/") ? icon.slice(1) : icon);
  return index === undefined ? undefined : String.fromCharCode(0xe000 + index);
}

/**
 * The class that draws `icon` on an element, or undefined where there is no document to hold it: its
 * glyph as generated content where the icon font holds it, its mask otherwise.
 */
function iconClass(icon: string, glyph: string | undefined): string | undefined {
  const known = iconClasses.get(icon);
  if (known) return known;
  const target = sheet();
  if (!target) return undefined;
  const name = `${styles.icon}-${iconClasses.size}`;
  if (glyph) {
    target.insertRule(`.${name}::before{content:${cssString(glyph)}}`, target.cssRules.length);
  } else {
    const url = `url(${cssString(assetUrl(icon))})`;
    target.insertRule(`.${name}{mask-image:${url};-webkit-mask-image:${url}}`, target.cssRules.length);
  }
  iconClasses.set(icon, name);
  return name;
}

/**
 * A single-colour SVG asset, so any theme colour can tint it: a glyph of the icon font in that colour
 * where the font holds the icon, the asset drawn as a mask otherwise. Decorative.
 */
export function AssetIcon({ icon, size, color, className }: AssetIconProps) {
  const glyph = iconGlyph(icon);
  const shared = iconClass(icon, glyph);
  // A glyph takes the text colour; its background is cleared, so that a class tinting the icon by its
  // background, as for a mask, cannot fill the square behind it.
  const style: CSSProperties = glyph
    ? { inlineSize: size, blockSize: size, fontSize: size, background: "none", color }
    : { inlineSize: size, blockSize: size, backgroundColor: color ?? "currentColor" };
  if (!glyph && !shared) {
    const url = `url(${cssString(assetUrl(icon))})`;
    style.maskImage = url;
    style.WebkitMaskImage = url;
  }
  return (
    <span
      aria-hidden="true"
      data-icon={icon}
      className={[styles.icon, glyph && styles.glyph, shared, className].filter(Boolean).join(" ")}
      style={style}
    >
      {glyph && !shared ? glyph : null}
    </span>
  );
}
