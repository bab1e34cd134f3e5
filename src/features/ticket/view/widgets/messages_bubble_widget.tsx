/*
 * Lays out one chat message as a bubble. The kind of attachment is derived from the media name and
 * picks at most one of the picture, voice or file views, with the text and the time below it.
 * Ownership decides the side, and the status decides between the tick and the clock.
 */
import { observer } from "mobx-react-lite";
import { FileTypes } from "../../../../shared_utils/utils/enums/file_types";
import { hoursMinutes } from "../../data/models/local_time_text";
import type { MessagesModel } from "../../data/models/messages_model";
import type { VoiceController } from "../../voice/voice_controller";
import css from "./ticket_bubbles.module.css";
import { TicketIcon } from "./ticket_icon";
import { FileWidget, ImageMessageView, VoiceWidget } from "./ticket_media_views";

/** One message of a ticket chat: its attachment by kind, its text, its status and its time. */
export const MessagesBubbleWidget = observer(function MessagesBubbleWidget({
  message,
  voiceControllerOf,
}: {
  message: MessagesModel;
  /**
   * Passed as a lookup and called only for audio messages with a media name, so other bubbles do
   * not ask for a player.
   */
  voiceControllerOf: (name: string) => VoiceController;
}) {
  const kind = FileTypes.fromPath(message.media);
  const owner = message.isOwner;
  // Undefined when the message does not slide in; filter(Boolean) below then drops it, leaving the
  // row class alone.
  const slide = message.slidesIn ? (owner ? css.slideSelf : css.slideOther) : undefined;
  return (
    <div className={[css.row, slide].filter(Boolean).join(" ")} data-owner={owner}>
      <div
        className={css.bubble}
        data-owner={owner}
        data-image={kind === "image"}
        data-bubble={owner ? "self" : "other"}
        data-status={message.status}
      >
        {kind === "image" && <ImageMessageView message={message} />}
        {kind === "audio" && message.media && (
          <VoiceWidget voice={voiceControllerOf(message.media)} message={message} />
        )}
        {kind === "file" && <FileWidget message={message} />}
        {message.text ? <p className={css.text}>{message.text}</p> : null}
        <span className={css.meta}>
          <span
            role="img"
            aria-label={message.status === "sent" ? "فرستاده شد" : "در حال ارسال"}
            data-part="status"
          >
            <TicketIcon name={message.status === "sent" ? "done" : "schedule"} size={12} />
          </span>
          <span data-part="time">{hoursMinutes(message.time)}</span>
        </span>
      </div>
    </div>
  );
});
