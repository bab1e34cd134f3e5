import type { CSSProperties } from "react";
import styles from "./asset_icon.module.css";
import { assetUrl } from "./asset_url";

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

/** The class that masks an element with `icon`, or undefined where there is no document to hold it. */
function iconClass(icon: string): string | undefined {
  const known = iconClasses.get(icon);
  if (known) return known;
  const target = sheet();
  if (!target) return undefined;
  const name = `${styles.icon}-${iconClasses.size}`;
  const url = `url(${cssString(assetUrl(icon))})`;
  target.insertRule(`.${name}{mask-image:${url};-webkit-mask-image:${url}}`, target.cssRules.length);
  iconClasses.set(icon, name);
  return name;
}

/** A single-colour SVG asset drawn as a mask, so any theme colour can tint it. Decorative. */
export function AssetIcon({ icon, size, color, className }: AssetIconProps) {
  const shared = iconClass(icon);
  const style: CSSProperties = {
    inlineSize: size,
    blockSize: size,
    backgroundColor: color ?? "currentColor",
  };
  if (!shared) {
    const url = `url(${cssString(assetUrl(icon))})`;
    style.maskImage = url;
    style.WebkitMaskImage = url;
  }
  return (
    <span
      aria-hidden="true"
      data-icon={icon}
      className={[styles.icon, shared, className].filter(Boolean).join(" ")}
      style={style}
    />
  );
}
