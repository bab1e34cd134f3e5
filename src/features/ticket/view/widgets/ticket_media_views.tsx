/*
 * Draws the attachments of ticket messages: pictures, files and voice messages, with the progress
 * rings they share. Pictures and files wait for the upload to end, then fetch the stored file
 * through a media cache by its main-host address, and a failed fetch is repeated by raising a
 * local attempt counter. Voice messages differ: their VoiceController does the loading, and the
 * view only mirrors its state and forwards taps.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  ImagePreviewRoutes,
  openImagePreview,
} from "../../../../core/app/view/widgets/media/image_preview/image_preview_route_names";
import { mainHostFileUrl } from "../../../../core/app/view/widgets/media/image_preview/main_host_file";
import { appMediaFileCache } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import type { MediaFileCache } from "../../../../shared_ui/media/media_file_cache";
import { useBlobUrl } from "../../../../shared_ui/media/use_blob_url";
import { useMediaFile } from "../../../../shared_ui/media/use_media_file";
import { FileOpenerToken } from "../../../../shared_utils/packages/file_opener/file_opener";
import { lookupMediaType } from "../../../../shared_utils/utils/enums/media_types";
import { getFileSizeString } from "../../../../shared_utils/utils/extensions/file_size";
import { useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import type { MessagesModel } from "../../data/models/messages_model";
import type { VoiceController } from "../../voice/voice_controller";
import css from "./ticket_bubbles.module.css";
import { TicketIcon } from "./ticket_icon";

/** A ring over a dark translucent circle; no value spins it. */
export function ImageProgressIndicator({ value }: { value?: number }) {
  return (
    <span className={css.ringBox}>
      <ProgressRing value={value} size={36} color="var(--color-on-primary)" stroke={3} />
    </span>
  );
}

/** A thin progress ring; without a value it spins. */
export function ProgressRing({
  value,
  size,
  color,
  stroke,
}: {
  /**
   * A fraction from 0 to 1, not a percentage; undefined means the amount is unknown.
   */
  value?: number;
  size: number;
  color: string;
  stroke: number;
}) {
  // A stroke is drawn half on each side of the radius, so this keeps it inside the box: size 36
  // with stroke 3 gives 16.5, and the outer edge lands at 18, half the box.
  const r = (size - stroke) / 2;
  // The circumference is both the scale for the visible dash and the gap after it, so the dash
  // cannot repeat around the circle. With r at 16.5 it is about 103.7, and a value of 0.5 draws
  // about 51.8 of it.
  const length = 2 * Math.PI * r;
  // An unknown amount draws a fixed quarter arc for the spin to turn. Known values are clamped, so
  // 1.2 draws a full ring and reports 100. The rotation by -90 degrees below makes the arc start
  // at the top instead of at the right.
  const shown = value === undefined ? 0.25 : Math.max(0, Math.min(1, value));
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="در حال بارگذاری"
      aria-valuenow={value === undefined ? undefined : Math.round(shown * 100)}
      data-spinning={value === undefined}
      className={value === undefined ? css.spin : undefined}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${shown * length} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

/** A ticket's picture: the main host's file (sent the token), its download ring, a tap opens it large. */
export function ImageWidget({ name, cache = appMediaFileCache }: { name: string; cache?: MediaFileCache }) {
  // Counts retries. Its value has no meaning beyond being different from the last one.
  const [attempt, setAttempt] = useState(0);
  // A retry leaves the cache and the address the same, so the changed attempt is what
  // distinguishes the new request from the failed one.
  const { src, progress, failed } = useBlobUrl(cache, mainHostFileUrl(name), attempt);
  if (failed)
    return (
      <button
        type="button"
        className={css.squareButton}
        data-image="failed"
        aria-label="دریافت دوباره عکس"
        onClick={() => setAttempt((n) => n + 1)}
      >
        <span style={{ color: "var(--color-outline)" }}>
          <TicketIcon name="error" size={32} />
        </span>
      </button>
    );
  // Reached when there is no failure and no picture yet; without a progress figure the ring spins.
  if (!src) return <ImageProgressIndicator value={progress} />;
  return (
    <button
      type="button"
      className={css.squareButton}
      data-image="shown"
      aria-label="نمایش عکس"
      onClick={() => openImagePreview(ImagePreviewRoutes.ticket, name)}
    >
      <img className={css.cover} src={src} alt="" />
    </button>
  );
}

/** The picture square of a message: its upload ring while it uploads, then the picture. */
export const ImageMessageView = observer(function ImageMessageView({ message }: { message: MessagesModel }) {
  // ImageWidget is mounted only once the upload is over and a media name exists, so no download is
  // requested for a picture still being sent. Until then the ring shows the message's own
  // progress.
  return (
    <div className={css.square} data-attachment="image">
      {message.status === "uploading" || !message.media ? (
        <ImageProgressIndicator value={message.progress} />
      ) : (
        <ImageWidget name={message.media} />
      )}
    </div>
  );
});

/** A 48-point badge holding an icon, with a thin ring around it while loading. */
export function DownloadProgressWidget({
  value,
  loading,
  icon,
  background,
  ringColor,
  iconColor,
}: {
  /**
   * Used only while loading is true; the ring is not drawn otherwise.
   */
  value?: number;
  loading: boolean;
  icon?: string;
  background: string;
  ringColor: string;
  iconColor?: string;
}) {
  return (
    <span className={css.badge} style={{ background }}>
      {loading && (
        <span className={css.badgeRing}>
          <ProgressRing value={value} size={47} color={ringColor} stroke={1.5} />
        </span>
      )}
      {icon && <AssetIcon icon={icon} size={22} color={iconColor} />}
    </span>
  );
}

const FILE_ICON = "assets/images/file.svg";

/**
 * The shared row behind the states of FileWidget. A failure takes precedence over loading in the
 * subtitle, the colours and the data attribute, whereas the title looks at loading alone.
 */
function FileRow({
  title,
  size,
  loading,
  progress,
  failed,
  onTap,
}: {
  title: string;
  size: string;
  loading: boolean;
  progress?: number;
  failed?: boolean;
  /**
   * Without a handler the button is disabled, which is how FileWidget makes the row inert during
   * upload and download.
   */
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={css.fileRow}
      data-attachment="file"
      data-file={failed ? "failed" : loading ? "loading" : "ready"}
      disabled={!onTap}
      onClick={onTap}
    >
      <span className={css.fileTexts}>
        <span className={css.fileTitle}>{loading ? "درحال بارگذاری" : title}</span>
        <span className={css.subtitle} style={{ color: failed ? "var(--color-error)" : undefined }}>
          {failed ? "دریافت نشد؛ دوباره بزن" : size}
        </span>
      </span>
      <DownloadProgressWidget
        value={progress}
        loading={loading}
        icon={FILE_ICON}
        background={failed ? "var(--color-error-container)" : "var(--color-surface)"}
        ringColor="var(--color-primary)"
        iconColor={failed ? "var(--color-error)" : "var(--color-primary)"}
      />
    </button>
  );
}

/** A file of a message: its size and ring while it uploads; then the stored file, which a tap opens. */
export const FileWidget = observer(function FileWidget({ message }: { message: MessagesModel }) {
  // The stored name serves as title, as source of the address and as the basis for the media type,
  // so an empty one requests no download.
  const name = message.media ?? "";
  const uploading = message.status === "uploading";
  const [attempt, setAttempt] = useState(0);
  // Optional, so the row also renders where no opener is bound; a tap then does nothing.
  const opener = useOptionalBinding(FileOpenerToken);
  // Called before the early returns because React needs the same hooks in the same order on each
  // render. During an upload, or without a name, the address is undefined, as there is no stored
  // file to ask for.
  const state = useMediaFile(
    appMediaFileCache,
    uploading || !name ? undefined : mainHostFileUrl(name),
    attempt,
  );
  // Comes first because the size and the progress are those of the local file being sent, not of a
  // download. A missing local file counts as 0 bytes.
  if (uploading)
    return (
      <FileRow
        title={name}
        size={getFileSizeString(message.localFile?.size ?? 0)}
        loading
        progress={message.progress}
      />
    );
  // The tap raises the attempt passed to useMediaFile above, which asks for the file again.
  if (state.failed)
    return <FileRow title={name} size="" loading={false} failed onTap={() => setAttempt((n) => n + 1)} />;
  const file = state.file;
  // No tap handler here, since there are no bytes to open yet; the ring now follows the download's
  // progress.
  if (!file) return <FileRow title={name} size="" loading progress={state.progress} />;
  // Built after the check above, so the closure holds a file that is surely present and opens the
  // bytes already downloaded.
  const open = () => {
    // A name whose type is not recognised is opened as generic binary data.
    const type = lookupMediaType(name) ?? "application/octet-stream";
    if (opener) void opener.open({ bytes: file.bytes, type, name });
  };
  // A downloaded file whose message is not yet marked sent still shows the loading title and a
  // spinning ring, but it can be opened.
  return (
    <FileRow
      title={name}
      size={getFileSizeString(file.bytes.length)}
      loading={message.status !== "sent"}
      onTap={open}
    />
  );
});

/** A voice message: its loading ring, its error (a tap loads again), or its name, length and play button. */
export const VoiceWidget = observer(function VoiceWidget({
  voice,
  message,
}: {
  voice: VoiceController;
  message: MessagesModel;
}) {
  // Only for display; the file that plays is the one the voice controller was created with.
  const name = message.media ?? "";
  // The controller exposes a loading state but no progress of its own, so the ring shows the
  // message's figure when there is one and spins otherwise.
  if (voice.audioState === "loading")
    return (
      <div className={css.voice} data-attachment="voice" data-voice="loading">
        <span className={css.fileTexts}>
          <span className={css.voiceName}>{name}</span>
        </span>
        <span className={css.voiceBadge} style={{ borderRadius: "50%" }}>
          <DownloadProgressWidget
            value={message.progress}
            loading
            background="transparent"
            ringColor="var(--color-primary)"
          />
        </span>
      </div>
    );
  // In this state onVoiceTap runs load again, which sets the state back to loading, so the row
  // returns to the ring above before it either recovers or fails again.
  if (voice.audioState === "error")
    return (
      <div className={css.voice} data-attachment="voice" data-voice="error">
        <span className={css.fileTexts}>
          <span className={css.voiceName}>{name}</span>
          <span className={css.subtitle}>پخش نشد؛ دوباره بزن</span>
        </span>
        <button
          type="button"
          className={css.voiceError}
          aria-label="دریافت دوباره پیام صوتی"
          onClick={() => void voice.onVoiceTap()}
        >
          <TicketIcon name="error" size={32} />
        </button>
      </div>
    );
  // The controller also turns to paused when playback completes, so a finished message shows the
  // play icon, and the next tap seeks to 0 before playing.
  const playing = voice.playState === "playing";
  return (
    <div className={css.voice} data-attachment="voice" data-voice={playing ? "playing" : "paused"}>
      <span className={css.fileTexts}>
        <span className={css.voiceName}>{name}</span>
        <span className={css.subtitle} data-part="duration">
          {voice.durationText}
        </span>
      </span>
      <button
        type="button"
        className={css.voicePlay}
        aria-label={playing ? "توقف پیام صوتی" : "پخش پیام صوتی"}
        onClick={() => void voice.onVoiceTap()}
      >
        <TicketIcon name={playing ? "pause" : "play"} size={32} />
      </button>
    </div>
  );
});
