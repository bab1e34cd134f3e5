import { observer } from "mobx-react-lite";
import { useState } from "react";
import { KitImageWidget } from "../../../../../shared_ui/media/image_preview/kit_image_widget";
import { useMediaFile } from "../../../../../shared_ui/media/use_media_file";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { FileOpenerToken } from "../../../../../shared_utils/packages/file_opener/file_opener";
import { FileTypes } from "../../../../../shared_utils/utils/enums/file_types";
import { lookupMediaType } from "../../../../../shared_utils/utils/enums/media_types";
import { getFileSizeString } from "../../../../../shared_utils/utils/extensions/file_size";
import { Get } from "../../../../../toqaitecture/container/container";
import { AssetPaths } from "../../../constants/assets_paths";
import { clinicFileCache } from "../../../core/media/clinic_file_cache";
import { toTimeString } from "../../tickets/view/ticket_dates";
import type { ChatMessageModel } from "../data/clinic_chat_model";
import css from "./chat.module.css";
import { clinicFileAddress } from "./chat_day_labels";
import { maskIcon } from "./chat_icons";

/** The delivery mark: a check once the server has the message, a clock until then. */
export function DeliveryMark({ sent }: { sent: boolean }) {
  return (
    <svg
      width="14"
      height="14"
      viewBox="0 0 24 24"
      role="img"
      aria-label={sent ? "فرستاده شد" : "در حال ارسال"}
      data-part="status"
      data-sent={sent}
    >
      {sent ? (
        <path
          d="M4 12.5l5 5L20 6.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
        />
      ) : (
        <>
          <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 7.5V12l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </>
      )}
    </svg>
  );
}

/** A circle with the file icon, and a turning ring around it while `isLoading`. */
export function DownloadProgressWidget({
  isLoading,
  withIcon = true,
}: {
  isLoading: boolean;
  withIcon?: boolean;
}) {
  return (
    <span className={css.badge} data-loading={isLoading}>
      {isLoading && <span className={css.badgeRing} role="progressbar" aria-label="در حال بارگذاری" />}
      {withIcon && <span className={css.badgeIcon} style={maskIcon(AssetPaths.file)} aria-hidden="true" />}
    </span>
  );
}

/** A picture of the chat, square, through the clinic's cache; a tap opens it large. */
export function ImageMessageView({ baseUrl, name }: { baseUrl: string; name: string }) {
  return (
    <div className={css.square} data-attachment="image">
      <KitImageWidget url={clinicFileAddress(baseUrl, "/doctor/file", name)} cache={clinicFileCache()} />
    </div>
  );
}

/**
 * A file of the chat: its name and size once downloaded; a tap hands it to the system, which saves
 * it rather than showing it in the app. Until her own message is confirmed it reads as loading.
 */
export function FileWidget({
  baseUrl,
  name,
  isLoading,
}: {
  baseUrl: string;
  name: string;
  isLoading: boolean;
}) {
  const [attempt, setAttempt] = useState(0);
  const state = useMediaFile(clinicFileCache(), clinicFileAddress(baseUrl, "/file", name), attempt);
  const file = state.file;
  const open = () => {
    if (!file || !Get.isRegistered(FileOpenerToken)) return;
    const type = lookupMediaType(name) ?? "application/octet-stream";
    void Get.find(FileOpenerToken).open({ bytes: file.bytes, type, name });
  };
  const loading = isLoading || (!file && !state.failed);
  return (
    <button
      type="button"
      className={css.fileRow}
      data-attachment="file"
      data-file={state.failed ? "failed" : loading ? "loading" : "ready"}
      disabled={!file && !state.failed}
      onClick={state.failed ? () => setAttempt((n) => n + 1) : open}
    >
      <span className={css.fileTexts}>
        <span className={css.fileTitle} dir="ltr">
          {loading ? "درحال بارگذاری" : name}
        </span>
        <span className={css.subtitle}>
          {state.failed ? "دریافت نشد؛ دوباره بزن" : file ? getFileSizeString(file.bytes.length) : ""}
        </span>
      </span>
      <DownloadProgressWidget isLoading={loading} />
    </button>
  );
}

/** One message: its attachment by kind, its text, its delivery mark and time. */
export const ClinicMessagesBubbleWidget = observer(function ClinicMessagesBubbleWidget({
  message,
  baseUrl,
  slidesIn,
}: {
  message: ChatMessageModel;
  baseUrl: string;
  slidesIn: boolean;
}) {
  const kind = FileTypes.fromPath(message.media);
  const own = message.sideType === "self";
  const sent = message.messageStatus === "sent";
  const media = message.media ?? "";
  return (
    <div className={css.row} data-own={own} data-slide={slidesIn || undefined}>
      <div
        className={css.bubble}
        data-own={own}
        data-bubble={own ? "self" : "other"}
        data-status={message.messageStatus}
      >
        {kind === "image" && <ImageMessageView baseUrl={baseUrl} name={media} />}
        {(kind === "file" || kind === "audio") && (
          <FileWidget baseUrl={baseUrl} name={media} isLoading={!sent} />
        )}
        {message.text ? <p className={css.text}>{message.text}</p> : null}
        <span className={css.meta}>
          <DeliveryMark sent={sent} />
          <span>{toTimeString(message.dateTime?.toISOString())}</span>
        </span>
      </div>
    </div>
  );
});

/** The full-page spinner of the first load. */
export function ChatSpinner() {
  return (
    <div className={css.centre}>
      <LoadingIndicatorWidget height={40} isLoading />
    </div>
  );
}
