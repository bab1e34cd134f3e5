import { appMediaFileCache } from "../../../../../../core/app/view/widgets/media/multi_media_widget";
import { useBlobUrl } from "../../../../../../shared_ui/media/use_blob_url";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { PartnerPaths } from "../../../../partner_paths";
import { chatFileUrl } from "../../../data/chat_file_url";
import css from "../messenger.module.css";

export const MESSENGER_IMAGE_ROUTE = PartnerPaths.partnerMessengerV2Image;

/**
 * A bubble's picture from the conversation's files (her own uploads come from the cache): a ring with
 * the share downloaded while it loads, an error mark when it cannot, and a tap opens it large.
 */
export function ImageMessageView({ name }: { name: string }) {
  const { src, progress, failed } = useBlobUrl(appMediaFileCache, chatFileUrl(name));
  if (!src)
    return (
      <div className={css.imageBox} data-image={failed ? "failed" : "loading"}>
        {failed ? (
          <span className={css.imageError} role="img" aria-label="عکس باز نشد">
            !
          </span>
        ) : (
          <span
            className={css.imageProgress}
            role="progressbar"
            aria-label="در حال دریافت عکس"
            aria-valuenow={progress === undefined ? undefined : Math.round(progress * 100)}
          />
        )}
      </div>
    );
  return (
    <button
      type="button"
      className={css.imageBox}
      data-image="shown"
      aria-label="نمایش عکس"
      onClick={() => void Navigation.current.toNamed(MESSENGER_IMAGE_ROUTE, { arguments: { image: name } })}
    >
      <img className={css.imageCover} src={src} alt="" />
    </button>
  );
}
