import { AssetPathsKit } from "../../layout/kit_asset_paths";
import { TintedIcon } from "../../layout/tinted_icon";
import { LoadingShimmerWidget } from "../../states/loading_shimmer_widget";
import styles from "./image_preview.module.css";
import { flightTarget } from "./picture_flight";

/** The picture of a bar-design preview: a shimmer while it loads, the error mark when it failed. */
export function PreviewPicture({ src, failed, tag }: { src?: string; failed: boolean; tag: string }) {
  if (src)
    return (
      <img
        className={styles.picture}
        src={src}
        alt=""
        data-tag={tag}
        draggable={false}
        {...flightTarget(tag)}
      />
    );
  if (failed) return <TintedIcon asset={AssetPathsKit.imageError} size={48} />;
  return (
    <div className={styles.placeholder}>
      <LoadingShimmerWidget child={<div className={styles.placeholderFill} />} />
    </div>
  );
}
