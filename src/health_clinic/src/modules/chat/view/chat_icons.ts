import type { CSSProperties } from "react";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";

/** An asset drawn as a mask, so it takes the theme's colour. */
export function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}
