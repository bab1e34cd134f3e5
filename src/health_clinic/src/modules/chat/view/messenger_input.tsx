import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { MediaAttachment } from "../../../../../media_picker/upload/media_attachment";
import { SendIcon } from "../../../../../shared_ui/buttons/send_icon";
import { ComposerAction, ComposerBar, ComposerField } from "../../../../../shared_ui/chat/composer_bar";
import type { TextController } from "../../../../../shared_ui/inputs/text_controller";
import { FileTypes } from "../../../../../shared_utils/utils/enums/file_types";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { AssetPaths } from "../../../constants/assets_paths";
import type { ClinicChatMediaController } from "../controller/clinic_chat_media_controller";
import css from "./chat.module.css";
import { maskIcon } from "./chat_icons";

/** A local picture's address for as long as the tile shows it. */
function useLocalPicture(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!blob) return;
    const address = URL.createObjectURL(blob);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [blob]);
  return url;
}

const MediaTile = observer(function MediaTile({
  attachment,
  onClose,
  onRetry,
}: {
  attachment: MediaAttachment;
  onClose: () => void;
  onRetry: () => void;
}) {
  const kind = FileTypes.fromPath(attachment.path || attachment.file.name);
  const picture = useLocalPicture(kind === "image" ? attachment.file.blob : undefined);
  if (kind === "audio" || kind === "none") return null;
  const state = attachment.imageType;
  return (
    <div className={css.tile} data-testid="chat-media-tile" data-state={state}>
      {kind === "image" && picture ? (
        <img className={css.tilePicture} src={picture} alt="" />
      ) : (
        <span className={css.tileFile} style={maskIcon(AssetPaths.file)} aria-hidden="true" />
      )}
      <span className={css.veil} data-state={state}>
        {state === "loading" && (
          <span className={css.tileSpinner} role="progressbar" aria-label="در حال بارگذاری" />
        )}
        {state === "error" && (
          <button type="button" className={css.tileRetry} aria-label="ارسال دوباره فایل" onClick={onRetry}>
            <span className={css.tileRetryIcon} style={maskIcon(AssetPaths.restart)} aria-hidden="true" />
          </button>
        )}
      </span>
      {state !== "loading" && (
        <button type="button" className={css.tileClose} aria-label="حذف پیوست" onClick={onClose}>
          ×
        </button>
      )}
    </div>
  );
});

/** Above this measured height the composer is no longer one line high and loses its pill. */
export const TALL_COMPOSER_PX = 125;
/** After a tile is closed, the strip has gone when the composer is measured again. */
export const REMEASURE_AFTER_CLOSE_MS = 200;
/** The field grows with her text, wrapped lines included, up to this many lines, then scrolls. */
const MAX_LINES = 5;

/** The input box's corners: softer while attachments are picked or the text runs over a line, else a pill. */
export function composerRadius(picked: boolean, inputHeight: number): number {
  return picked || inputHeight > TALL_COMPOSER_PX ? 24 : 50;
}

/** The picked attachments, each with its upload state. */
export const ChatMediaWidget = observer(function ChatMediaWidget({
  media,
  onClosed,
}: {
  media: ClinicChatMediaController;
  onClosed?: () => void;
}) {
  return (
    <div className={css.strip} dir="ltr">
      {media.attachments.map((attachment, index) => (
        <MediaTile
          key={attachment.item.id}
          attachment={attachment}
          onClose={() => {
            media.closeMedia(index);
            onClosed?.();
          }}
          onRetry={() => media.retryUpload(index)}
        />
      ))}
    </div>
  );
});

/**
 * The composer: the attach button (disabled while the chat is busy or an uploaded file waits), the
 * picked attachments over the text field, and send, which shows stop while the chat is busy.
 */
export const MessengerInput = observer(function MessengerInput({
  controller,
  isBusy,
  onSend,
  onAttach,
  media,
}: {
  controller: TextController;
  isBusy: boolean;
  onSend: () => void;
  onAttach: (() => void) | undefined;
  media: ClinicChatMediaController | undefined;
}) {
  const picked = (media?.attachments.length ?? 0) > 0;
  const composer = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const [inputHeight, setInputHeight] = useState(0);
  const measure = () => {
    const height = composer.current?.getBoundingClientRect().height;
    if (height !== undefined) setInputHeight(height);
  };
  const text = controller.text;
  // The field takes the height of its text as laid out (wrapped lines count), then the composer is
  // measured once the next frame is drawn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: laid out again whenever her text or the strip changes.
  useLayoutEffect(() => {
    const el = field.current;
    if (el) {
      const line = Number.parseFloat(getComputedStyle(el).lineHeight) || 20;
      const padding = Number.parseFloat(getComputedStyle(el).paddingBlockStart) || 0;
      el.style.blockSize = "auto";
      el.style.blockSize = `${Math.min(el.scrollHeight, line * MAX_LINES + 2 * padding)}px`;
    }
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [text, picked]);
  const closeTimer = useRef<ReturnType<typeof AppClock.setTimeout>>(undefined);
  useEffect(() => () => AppClock.clearTimeout(closeTimer.current), []);
  const onClosed = () => {
    AppClock.clearTimeout(closeTimer.current);
    closeTimer.current = AppClock.setTimeout(measure, REMEASURE_AFTER_CLOSE_MS);
  };
  const radius = composerRadius(picked, inputHeight);
  return (
    <ComposerBar backing="solid" className={css.composer} data-testid="chat-composer" ref={composer}>
      <ComposerAction
        size={48}
        className={css.attach}
        aria-label="پیوست فایل"
        aria-disabled={!onAttach}
        data-enabled={Boolean(onAttach)}
        onClick={() => onAttach?.()}
      >
        <span className={css.attachIcon} style={maskIcon(AssetPaths.attachment)} aria-hidden="true" />
      </ComposerAction>
      <div
        className={css.inputBox}
        data-rounded={radius === 24}
        data-radius={radius}
        style={{ borderRadius: radius }}
      >
        {picked && media && <ChatMediaWidget media={media} onClosed={onClosed} />}
        <div className={css.fieldRow}>
          <ComposerField
            ref={field}
            className={css.textarea}
            maxLength={500}
            placeholder="برای پزشک بنویس..."
            aria-label="برای پزشک بنویس..."
            data-busy={isBusy}
            value={controller.text}
            onChange={(event) => controller.setText(event.target.value)}
          />
          <ComposerAction size={40} aria-label="ارسال" data-busy={isBusy} onClick={onSend}>
            {isBusy ? (
              <span className={css.sendIcon} style={maskIcon(AssetPaths.stopIcon)} aria-hidden="true" />
            ) : (
              <SendIcon size={20} color="var(--color-on-primary)" />
            )}
          </ComposerAction>
        </div>
      </div>
    </ComposerBar>
  );
});
