/*
 * Draws the picture slot from the media controller: without a current item there is an add button,
 * with one there is the picture and either its upload progress or a remove button. The picture is
 * shown from the local bytes, so it does not wait for the upload.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { AssetPaths } from "../../../../core/config/social_accessors";
import type { ShareExperienceMediaController } from "../../../../core/images/share_experience_media_controller";
import css from "./upload_image_widget.module.css";

/** A page address for the picked picture's bytes, let go when the picture changes or the slot goes. */
function useLocalPicture(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Where object URLs are not available the picture is left out and the rest of the slot is
    // still drawn.
    if (!blob || typeof URL.createObjectURL !== "function") {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    // React runs this before the effect for the next blob and on unmount, so each URL made is
    // released; otherwise the browser would hold the bytes until the document goes.
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return url;
}

/** The composer's picture slot: an add button, then the picked picture, blurred while it uploads. */
export const UploadImageWidget = observer(function UploadImageWidget({
  media,
}: {
  media: ShareExperienceMediaController;
}) {
  const item = media.current;
  // Called before the early return because hooks must run in the same order on each render;
  // without an item it gets undefined.
  const picture = useLocalPicture(item?.file.blob);
  if (!item) {
    return (
      <button
        type="button"
        className={css.add}
        aria-label="افزودن تصویر"
        onClick={() => void media.openImageSheet()}
      >
        <AssetIcon icon={AssetPaths.galleryAdd} size={24} color="var(--color-outline)" />
      </button>
    );
  }
  const uploading = media.isUploading;
  // A progress of 0.426 gives 43, used for both the announced value and the --progress style.
  const percent = Math.round(media.uploadProgress * 100);
  return (
    <div className={css.slot} data-uploading={uploading || undefined}>
      {picture && <img className={css.picture} src={picture} alt="تصویر انتخاب‌شده" />}
      {uploading ? (
        <span
          className={css.progress}
          role="progressbar"
          aria-label="بارگذاری تصویر"
          aria-valuenow={percent}
          aria-valuemin={0}
          aria-valuemax={100}
          style={{ "--progress": `${percent}%` } as React.CSSProperties}
        />
      ) : (
        <button
          type="button"
          className={css.remove}
          aria-label="حذف تصویر"
          onClick={() => media.removeMedia()}
        >
          <AssetIcon icon={AssetPaths.close} size={14} color="#FFFFFF" />
        </button>
      )}
    </div>
  );
});
