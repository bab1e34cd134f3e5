import type { CSSProperties } from "react";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { AssetPathsKit } from "../../layout/kit_asset_paths";
import { TintedIcon } from "../../layout/tinted_icon";
import { LoadingShimmerWidget } from "../../states/loading_shimmer_widget";
import { MediaFileCache } from "../media_file_cache";
import { useBlobUrl } from "../use_blob_url";
import styles from "./image_preview.module.css";
import { KIT_IMAGE_PREVIEW_ROUTE } from "./kit_preview_route";

/**
 * A picture at the address as given, through its cache (the shared one sends no token): the download's share while it
 * loads (a shimmer in a preview), an error mark when it fails, and a tap opens the bar preview.
 */
export function KitImageWidget({
  url,
  fit = "cover",
  preview = false,
  cache = MediaFileCache.shared,
}: {
  url: string;
  fit?: CSSProperties["objectFit"];
  preview?: boolean;
  cache?: MediaFileCache;
}) {
  const { src, progress, failed } = useBlobUrl(cache, url);
  if (failed) return <TintedIcon asset={AssetPathsKit.imageError} size={32} className={styles.kitError} />;
  if (!src) {
    if (preview) return <LoadingShimmerWidget child={<div className={styles.placeholderFill} />} />;
    const share = Math.round((progress ?? 0) * 100);
    return (
      <span
        className={styles.kitProgress}
        role="progressbar"
        aria-label="در حال بارگذاری"
        aria-valuenow={progress === undefined ? undefined : share}
        style={{ "--_progress": `${share}%` } as CSSProperties}
      />
    );
  }
  return (
    <button
      type="button"
      className={styles.kitImage}
      aria-label="نمایش عکس"
      onClick={() =>
        void Navigation.current.toNamed(KIT_IMAGE_PREVIEW_ROUTE, { arguments: { image: url, cache } })
      }
    >
      <img src={src} alt="" style={{ objectFit: fit }} />
    </button>
  );
}
