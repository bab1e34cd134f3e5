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

/** A single-colour SVG asset drawn as a mask, so any theme colour can tint it. Decorative. */
export function AssetIcon({ icon, size, color, className }: AssetIconProps) {
  const url = `url("${assetUrl(icon)}")`;
  const style: CSSProperties = {
    inlineSize: size,
    blockSize: size,
    maskImage: url,
    WebkitMaskImage: url,
    backgroundColor: color ?? "currentColor",
  };
  return (
    <span
      aria-hidden="true"
      data-icon={icon}
      className={[styles.icon, className].filter(Boolean).join(" ")}
      style={style}
    />
  );
}
