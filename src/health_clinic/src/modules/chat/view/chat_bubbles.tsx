/*
 * Turns one chat message into a bubble. The message component works out the attachment's kind from
 * its path, hands it to the picture, file or voice view, then adds the text, delivery mark and
 * time. Pictures and files are both fetched through the clinic's shared file cache under addresses
 * built from the base and the name. Voice works differently: its state lives in a player
 * controller that the caller looks up by name, and the voice view only reads that state and
 * forwards taps.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import bubbleCss from "../../../../../shared_ui/chat/chat_bubble.module.css";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { KitImageWidget } from "../../../../../shared_ui/media/image_preview/kit_image_widget";
import { useMediaFile } from "../../../../../shared_ui/media/use_media_file";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { FileOpenerToken } from "../../../../../shared_utils/packages/file_opener/file_opener";
import { FileTypes } from "../../../../../shared_utils/utils/enums/file_types";
import { lookupMediaType } from "../../../../../shared_utils/utils/enums/media_types";
import { getFileSizeString } from "../../../../../shared_utils/utils/extensions/file_size";
import { useOptionalBinding } from "../../../../../toqaitecture/controller/use_found";
import { AssetPaths } from "../../../constants/assets_paths";
import { clinicFileCache } from "../../../core/media/clinic_file_cache";
import type { ChatMessageModel } from "../data/clinic_chat_model";
import type { ClinicVoiceController } from "../voice/clinic_voice_controller";
import css from "./chat.module.css";
import { chatTimeLabel, clinicFileAddress } from "./chat_day_labels";
import { maskIcon } from "./chat_icons";
import voiceCss from "./voice_widget.module.css";

/** The delivery mark: a check once the server has the message, a clock until then. */
export function DeliveryMark({ sent }: { sent: boolean }) {
  // Both shapes draw with currentColor, so the mark follows the colour of the text around it. The
  // label carries the state for screen readers, since the shapes themselves say nothing to them.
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
  /**
   * Turned off by the voice bubble, which wants the ring alone. With both flags false the circle
   * stays empty.
   */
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
  // Pictures are read from the "/doctor/file" area, while other attachments use "/file"; the two
  // are not interchangeable in the address.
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
  // Raised only by a tap on a failed row. The address stays the same on a retry, so this changing
  // number is what tells useMediaFile to try again.
  const [attempt, setAttempt] = useState(0);
  // The opener is optional: where none is bound, the row still downloads and shows its size, and a
  // tap on it does nothing.
  const opener = useOptionalBinding(FileOpenerToken);
  // The name is encoded as one segment and trailing slashes of the base are dropped, so "a b.pdf"
  // ends the address as "/file/a%20b.pdf".
  const state = useMediaFile(clinicFileCache(), clinicFileAddress(baseUrl, "/file", name), attempt);
  const file = state.file;
  const open = () => {
    if (!file || !opener) return;
    // A name whose type is not found is still handed over, as generic binary data.
    const type = lookupMediaType(name) ?? "application/octet-stream";
    void opener.open({ bytes: file.bytes, type, name });
  };
  // Two waits share one flag: the message not yet confirmed, and the bytes not yet here. A
  // confirmed message with a failed download gives false, so its name shows beside the retry text;
  // an unconfirmed one gives true even when the bytes are already cached.
  const loading = isLoading || (!file && !state.failed);
  // Failure is tested before loading in both data-file and the tap, so a failed row can be pressed
  // to retry. The button is disabled only while there is neither a file nor a failure; an
  // unconfirmed message whose bytes are here can already be opened.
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

/**
 * These outlines are laid out on a 24 by 24 grid to match Glyph's viewBox, and are filled, not
 * stroked, so a replacement must be made of closed shapes on the same grid.
 */
const PLAY = "M8 5.5v13l10.5-6.5z";
const PAUSE = "M7 5h3.5v14H7zM13.5 5H17v14h-3.5z";
const REFRESH =
  "M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z";

/**
 * Hidden from screen readers, so the button around it has to carry its own aria-label.
 */
function Glyph({ path }: { path: string }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/** The waveform as one stroke a bar: each bar centred on the line, at least a dot tall. */
function wavePath(peaks: readonly number[]): string {
  // Bars stand 3 units apart around y = 14, and peaks are expected between 0 and 1. Index 2 with
  // peak 0.5 gives "M7.5 8V20"; peak 0 still runs from 12.5 to 15.5, and peak 1 from 2 to 26,
  // inside the 28 unit height. The step of 3 must match the viewBox width set in VoiceWidget. No
  // peaks give an empty path.
  return peaks
    .map(
      (peak, index) =>
        `M${index * 3 + 1.5} ${14 - Math.max(1.5, peak * 12)}V${14 + Math.max(1.5, peak * 12)}`,
    )
    .join("");
}

/** A voice message in its bubble, drawn by its player's state; every button runs the player's tap. */
export const VoiceWidget = observer(function VoiceWidget({
  controller,
  messageStatus,
}: {
  controller: ClinicVoiceController;
  messageStatus: string | null;
}) {
  // One handler serves retry, play and pause; the controller decides what the tap means from its
  // own state.
  const tap = () => void controller.onVoiceTap();
  // A player error on a message still "pending" is shown as loading, so no retry button appears
  // before the message has settled. Once the status changes, the same error shows as an error.
  const state =
    controller.audioState === "error" && messageStatus === "pending" ? "loading" : controller.audioState;
  if (state === "loading")
    return (
      <div className={voiceCss.voice} data-attachment="voice" data-voice="loading">
        <span className={voiceCss.line} />
        <DownloadProgressWidget isLoading withIcon={false} />
      </div>
    );
  if (state === "error")
    return (
      <div className={voiceCss.voice} data-attachment="voice" data-voice="error">
        <span className={voiceCss.line} />
        <button type="button" className={voiceCss.button} aria-label="دوباره امتحان کن" onClick={tap}>
          <Glyph path={REFRESH} />
        </button>
      </div>
    );
  // The real peaks are not used yet: a sample wave picture stands in their place. The cast is
  // needed because CSSProperties has no custom property names.
  if (state === "idle")
    return (
      <div className={voiceCss.voice} data-attachment="voice" data-voice="idle">
        <span className={voiceCss.line}>
          <span
            className={voiceCss.sample}
            style={{ "--_wave": `url("${KitAssets.url(AssetPaths.waveSample)}")` } as CSSProperties}
          />
        </span>
        <button
          type="button"
          className={voiceCss.button}
          data-filled="true"
          aria-label="پخش پیام صوتی"
          onClick={tap}
        >
          <Glyph path={PLAY} />
        </button>
      </div>
    );
  // Past the three early returns the audio is treated as ready, and every playState other than
  // "playing" is drawn as paused.
  const playing = controller.playState === "playing";
  // The viewBox is 3 units a bar, so 40 peaks make it 120 wide, and it is stretched to fit the
  // line; the non-scaling stroke keeps the bars equally thick whatever their number. The minimum
  // of 1 avoids a zero-width viewBox, which would draw nothing.
  return (
    <div className={voiceCss.voice} data-attachment="voice" data-voice={playing ? "playing" : "paused"}>
      <span className={voiceCss.line}>
        <svg
          className={voiceCss.wave}
          viewBox={`0 0 ${Math.max(1, controller.peaks.length * 3)} 28`}
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          <path
            d={wavePath(controller.peaks)}
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            vectorEffect="non-scaling-stroke"
          />
        </svg>
        <span className={voiceCss.duration} dir="ltr">
          {controller.durationText}
        </span>
      </span>
      <button
        type="button"
        className={voiceCss.button}
        aria-label={playing ? "توقف پیام صوتی" : "پخش پیام صوتی"}
        aria-pressed={playing}
        onClick={tap}
      >
        <Glyph path={playing ? PAUSE : PLAY} />
      </button>
    </div>
  );
});

/** One message: its attachment by kind, its text, its delivery mark and time. */
export const ClinicMessagesBubbleWidget = observer(function ClinicMessagesBubbleWidget({
  message,
  baseUrl,
  voiceOf,
  slidesIn,
}: {
  message: ChatMessageModel;
  baseUrl: string;
  /** The player of a voice file of the page. */
  voiceOf: (name: string) => ClinicVoiceController;
  /**
   * The page sets this for rows at or beyond the count present when its list was first mounted, so
   * the history does not slide.
   */
  slidesIn: boolean;
}) {
  const kind = FileTypes.fromPath(message.media);
  const own = message.sideType === "self";
  // Any status but "sent", null included, counts as unsent, which shows the clock and keeps a file
  // row loading.
  const sent = message.messageStatus === "sent";
  const media = message.media ?? "";
  // The slide attribute is left out when false, because React would write a data attribute's false
  // as the text "false". voiceOf runs during render, so it should return the same player for the
  // same name each time.
  return (
    <div className={css.row} data-own={own} data-slide={slidesIn || undefined}>
      <div
        className={
          slidesIn ? `${css.bubble} ${own ? bubbleCss.slideSelf : bubbleCss.slideOther}` : css.bubble
        }
        data-own={own}
        data-bubble={own ? "self" : "other"}
        data-status={message.messageStatus}
      >
        {kind === "image" && <ImageMessageView baseUrl={baseUrl} name={media} />}
        {kind === "file" && <FileWidget baseUrl={baseUrl} name={media} isLoading={!sent} />}
        {kind === "audio" && (
          <VoiceWidget controller={voiceOf(media)} messageStatus={message.messageStatus} />
        )}
        {message.text ? <p className={css.text}>{message.text}</p> : null}
        <span className={css.meta}>
          <DeliveryMark sent={sent} />
          <span data-part="time">{chatTimeLabel(message.dateTime)}</span>
        </span>
      </div>
    </div>
  );
});

/** The full-page spinner of the first load. */
export function ChatSpinner() {
  // The page shows this only while the chat has neither a model nor an error; a failure replaces
  // it with the retry panel.
  return (
    <div className={css.centre}>
      <LoadingIndicatorWidget height={40} isLoading />
    </div>
  );
}
