/*
 * Draws one message as a bubble: the mood it answers, its attachment, its text and its status
 * line. The outer widget is memoized and reads neither status nor attachment name itself; those
 * reads sit in the StatusMark and Attachment observers, so a status change redraws them and not
 * the whole bubble. Attachment picks the image, voice or file widget from the name, and a failed
 * message swaps its time for a button that hands the message back to onResend.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { SendStateMark } from "../../../../../shared_ui/chat/send_state_mark";
import { FileTypes } from "../../../../../shared_utils/utils/enums/file_types";
import type { MessagesModel } from "../../data/models/messages_model";
import { FileWidget } from "./bubble/file_widget";
import { ImageMessageView } from "./bubble/image_widget";
import { VoiceSlot } from "./bubble/voice_slot";
import css from "./messenger.module.css";
import { moodDefinitionOf } from "./mood_definitions";

/**
 * Pads to two digits, so 9:05 reads "09:05" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, "0");

/** "HH:mm" of a message's time, on the device's clock face. */
export function bubbleTime(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

function MoodReplyPreview({ value, owner, own }: { value: string; owner: string; own: boolean }) {
  // A value such as "3" is looked up and drawn as a picture; one that is not all digits, or has no
  // definition, is printed as it came.
  const definition = moodDefinitionOf(value);
  return (
    <div className={own ? css.moodOwn : css.moodOther} data-key="mood-reply-preview">
      <span className={css.moodTitle} data-key="mood-reply-title">
        {`مود ${owner.trim() || "همدل"}`}
      </span>
      {definition ? (
        <img
          className={css.moodPicture}
          src={definition.picture}
          alt={definition.label}
          data-key="mood-reply-image"
        />
      ) : (
        <span data-key="mood-reply-value">{value}</span>
      )}
    </div>
  );
}

const StatusMark = observer(function StatusMark({
  message,
  onResend,
}: {
  message: MessagesModel;
  onResend: (message: MessagesModel) => void;
}) {
  // The resend button takes the place of both time and mark. Every other status keeps them, and
  // only "sent" sets the mark's sent flag.
  if (message.status === "failed")
    return (
      <button type="button" className={css.failed} onClick={() => onResend(message)} data-status="failed">
        ارسال نشد، دوباره بفرست
      </button>
    );
  const sent = message.status === "sent";
  return (
    <span className={css.meta} data-status={message.status}>
      <span className={css.statusIcon}>
        <SendStateMark sent={sent} />
      </span>
      <span dir="ltr" data-part="time">
        {bubbleTime(message.time)}
      </span>
    </span>
  );
});

const Attachment = observer(function Attachment({ message }: { message: MessagesModel }) {
  const name = message.mediaName;
  // Lowercased for the type check only, so "A.JPG" is judged as "a.jpg"; the widgets below get the
  // name in its own case, as the file address is built from it.
  const kind = FileTypes.fromPath(name?.toLowerCase());
  if (!name || kind === "none") return null;
  if (kind === "image") return <ImageMessageView name={name} />;
  // The voice row gets the whole message, not just the name, because it follows the status itself.
  if (kind === "audio") return <VoiceSlot message={message} />;
  return <FileWidget name={name} pending={message.status === "pending" || message.isDeviceMessage} />;
});

/**
 * One message: her own on the start side in the pink gradient, his on the end side; the mood it
 * answers, its picture, file or voice note, its text, and its status and time. Drawn once per message.
 */
export const MessagesBubbleWidget = memo(
  observer(function MessagesBubbleWidget({
    message,
    ownerName,
    onResend,
    onRendered,
  }: {
    message: MessagesModel;
    ownerName?: string;
    onResend: (message: MessagesModel) => void;
    /** Told of each drawing (the list's test counts them). */
    onRendered?: (message: MessagesModel) => void;
  }) {
    // Called in the render body, so it counts every drawing of the bubble itself but not those of
    // the observers inside it.
    onRendered?.(message);
    const own = message.isOwner;
    // Only undefined leaves the preview out; an empty string would still draw it.
    const mood = message.moodReply;
    return (
      <div className={own ? css.rowOwn : css.rowOther} data-message={message.key} data-side={message.side}>
        <div className={own ? css.bubbleOwn : css.bubbleOther}>
          {mood !== undefined && <MoodReplyPreview value={mood} owner={ownerName ?? ""} own={own} />}
          <Attachment message={message} />
          {message.text !== "" && <p className={css.text}>{message.text}</p>}
          <StatusMark message={message} onResend={onResend} />
        </div>
      </div>
    );
  }),
);
