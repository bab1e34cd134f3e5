/*
 * Draws the pictures attached to a prompt and the notice about the upload limit. The strip
 * observes the media controller and gives each attachment a tile; the tile shows the upload state
 * and sends retry and close back to the controller by position. The limit notice is separate: it
 * takes plain props, and its wording comes from createLimitText.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { AssetPaths } from "../../../core/app/constants/assets_paths";
import type { AppDateTime } from "../../../core/app/utils/date";
import type { PickedFile } from "../../../media_picker/picked_file";
import type { MediaAttachment } from "../../../media_picker/upload/media_attachment";
import { TintedIcon } from "../../../shared_ui/layout/tinted_icon";
import styles from "./chatbot_media.module.css";
import type { ChatbotMediaController } from "./chatbot_media_controller";

/**
 * Within these components, remove, retry and uploading serve as accessible names, since the
 * buttons hold just an icon and the progress bar has no text.
 */
export const ChatbotMediaTexts = {
  remove: "حذف عکس",
  retry: "ارسال دوباره عکس",
  uploading: "در حال ارسال عکس",
  attach: "پیوست عکس",
} as const;

/** A local address of the picked file while the tile shows it. */
function useLocalUrl(file: PickedFile): string | undefined {
  // Undefined on the first render, because the address is made in an effect; the tile leaves the
  // image out until then.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const address = URL.createObjectURL(file.blob);
    setUrl(address);
    // An object URL keeps its blob alive until revoked, so it is released when the file changes or
    // the tile unmounts.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url;
}

/** One attached picture with its own upload: progress, retry after a failure, and its close button. */
const MediaTile = observer(function MediaTile({
  attachment,
  index,
  controller,
  onRemoved,
}: {
  attachment: MediaAttachment;
  /**
   * Position in controller.attachments, passed to retryUpload and closeMedia. It shifts when an
   * earlier picture is removed, which is why the strip keys tiles by item id and hands out fresh
   * positions on each render.
   */
  index: number;
  controller: ChatbotMediaController;
  onRemoved?: () => void;
}) {
  const url = useLocalUrl(attachment.file);
  const state = attachment.imageType;
  // Progress is a fraction turned into whole percent: 0.456 becomes 46, used for both the bar's
  // value and its width.
  const progress = Math.round(attachment.progress * 100);
  return (
    <li className={styles.tile} data-attachment={state}>
      {url && <img className={styles.picture} src={url} alt="" />}
      {state === "loading" && (
        <div className={styles.veilDark}>
          <span
            className={styles.progress}
            role="progressbar"
            aria-label={ChatbotMediaTexts.uploading}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            style={{ "--_progress": `${progress}%` } as CSSProperties}
          />
        </div>
      )}
      {state === "error" && (
        <div className={styles.veil}>
          <button
            type="button"
            className={styles.retry}
            aria-label={ChatbotMediaTexts.retry}
            onClick={() => controller.retryUpload(index)}
          >
            <TintedIcon asset={AssetPaths.restart} size={18} />
          </button>
        </div>
      )}
      {state === "success" && <div className={styles.veil} />}
      <button
        type="button"
        className={styles.close}
        aria-label={ChatbotMediaTexts.remove}
        onClick={() => {
          // The controller is told first, so the parent's callback runs after closeMedia has
          // returned.
          controller.closeMedia(index);
          onRemoved?.();
        }}
      >
        <TintedIcon asset={AssetPaths.close} size={12} />
      </button>
    </li>
  );
});

/** The strip of attached pictures above the text; nothing while none is attached. */
export const ChatbotMediaWidget = observer(function ChatbotMediaWidget({
  controller,
  onRemoved,
}: {
  controller: ChatbotMediaController;
  onRemoved?: () => void;
}) {
  if (controller.attachments.length === 0) return null;
  return (
    <ul className={styles.strip} data-strip="attachments">
      {controller.attachments.map((a, i) => (
        <MediaTile key={a.item.id} attachment={a} index={i} controller={controller} onRemoved={onRemoved} />
      ))}
    </ul>
  );
});

/** The notice text: the count while pictures are left, then the day the capacity comes back. */
export function createLimitText(used: number, limit: number, end: AppDateTime | undefined): string {
  // Reaching the limit already counts as used up: 2 of 5 gives the open text, 5 of 5 the one with
  // the end date. Without a date its place in the sentence stays empty.
  if (used < limit) return `آپلود عکس : ( ${used}/${limit} استفاده شد)`;
  return `آپلود عکس : ( ${used}/${limit} ) تا ${end?.toStrNoYear() ?? ""} ظرفیت تمام شد`;
}

/** How many pictures she may still attach in this period. */
export function LimitedUploadMediaWidget({
  used,
  limit,
  end,
}: {
  used: number;
  limit: number;
  end: AppDateTime | undefined;
}) {
  // The attribute repeats the comparison in createLimitText; change both together, or the styling
  // hook and the words will disagree.
  return (
    <p className={styles.limit} data-limit={used < limit ? "open" : "used-up"}>
      {createLimitText(used, limit, end)}
    </p>
  );
}
