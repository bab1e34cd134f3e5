import type { CSSProperties } from "react";
import { KitAssets } from "../layout/asset_url";
import { AssetPathsKit } from "../layout/kit_asset_paths";
import styles from "./small_views.module.css";

/** The article placeholder picture under a top-to-bottom shimmer, shown while the article's page loads. */
export function ShimmerSkeleton({ aspectRatio = 0.6 }: { aspectRatio?: number }) {
  const style = {
    "--_skeleton": `url("${KitAssets.url(AssetPathsKit.htmlSkeleton)}")`,
    "--_ratio": String(aspectRatio),
  } as CSSProperties;
  return (
    <div
      className={styles.shimmer}
      style={style}
      role="progressbar"
      aria-label="در حال بارگذاری"
      data-part="shimmer"
    />
  );
}
