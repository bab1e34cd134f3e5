import type { CSSProperties } from "react";
import { KitAssets } from "./asset_url";
import styles from "./tinted_icon.module.css";

/** A one-colour vector asset drawn as a mask, so CSS decides its colour (`color` of the parent by default). */
export function TintedIcon({
  asset,
  size = 24,
  className,
}: {
  asset: string;
  size?: number;
  className?: string;
}) {
  const style = {
    "--_icon": `url("${KitAssets.url(asset)}")`,
    inlineSize: `${size}px`,
    blockSize: `${size}px`,
  } as CSSProperties;
  return <span aria-hidden="true" className={`${styles.icon} ${className ?? ""}`} style={style} />;
}
