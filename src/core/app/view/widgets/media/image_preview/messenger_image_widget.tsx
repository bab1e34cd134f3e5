import { openWithFlight } from "../../../../../../shared_ui/media/image_preview/picture_flight";
import type { MediaFileCache } from "../../../../../../shared_ui/media/media_file_cache";
import { useBlobUrl } from "../../../../../../shared_ui/media/use_blob_url";
import { LoadingShimmerWidget } from "../../../../../../shared_ui/states/loading_shimmer_widget";
import { appMediaFileCache } from "../multi_media_widget";
import { ImagePreviewRoutes, openImagePreview } from "./image_preview_route_names";
import styles from "./image_views.module.css";
import { mainHostFileUrl } from "./main_host_file";

/**
 * A chat bubble's picture: the main host's file through the app's cache (the token goes to the app's
 * own hosts only), a shimmer while it loads, and a tap opens its preview.
 */
export function MessengerImageWidget({
  name,
  cache = appMediaFileCache,
}: {
  name: string;
  cache?: MediaFileCache;
}) {
  const { src, failed } = useBlobUrl(cache, mainHostFileUrl(name));
  if (!src) {
    return (
      <div className={styles.tile} data-image={failed ? "failed" : "loading"}>
        {!failed && <LoadingShimmerWidget child={<div className={styles.fill} />} />}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.tile}
      data-image="shown"
      data-tag={name}
      aria-label="نمایش عکس"
      onClick={(event) =>
        openWithFlight(name, event.currentTarget, () => openImagePreview(ImagePreviewRoutes.messenger, name))
      }
    >
      <img className={styles.cover} src={src} alt="" />
    </button>
  );
}
