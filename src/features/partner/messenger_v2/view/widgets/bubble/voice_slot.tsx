/*
 * Draws a voice note's row in two stages. VoiceSlot looks only at the message: while it is still
 * going up there is just a spinner, and no player is asked for. After that VoicePlayer takes its
 * controller from the registry by file address and draws from its audioState, then its playState.
 * Both are observers, so a change in the message or the controller redraws the row, and taps go
 * back through the controller's onVoiceTap.
 */
import { observer } from "mobx-react-lite";
import { voiceRegistry } from "../../../controller/voice_registry";
import { voiceFileUrl } from "../../../data/chat_file_url";
import type { MessagesModel } from "../../../data/models/messages_model";
import css from "../messenger.module.css";

/** A voice note's row: uploading, loading, failed (a tap loads again) or its play button and length. */
export const VoiceSlot = observer(function VoiceSlot({ message }: { message: MessagesModel }) {
  const name = message.mediaName ?? "";
  // A device message stays on this row until its status is "sent", so a "pending" one stops here
  // too; any other message stops here only while "uploading".
  if (message.status === "uploading" || (message.isDeviceMessage && message.status !== "sent"))
    return (
      <div className={css.voiceRow} data-voice="uploading">
        <span dir="ltr">در حال بارگزاری...</span>
        <span className={css.fileCircle}>
          <span className={css.fileSpinner} role="progressbar" aria-label="در حال بارگزاری" />
        </span>
      </div>
    );
  return <VoicePlayer name={name} />;
});

const VoicePlayer = observer(function VoicePlayer({ name }: { name: string }) {
  // The row keeps no state of its own: loading, error, playing and length are all read from the
  // controller found under this address.
  const player = voiceRegistry().getController(voiceFileUrl(name));
  if (player.audioState === "loading")
    return (
      <div className={css.voiceRow} data-voice="loading">
        <span className={css.fileCircle}>
          <span className={css.fileSpinner} role="progressbar" aria-label="در حال دریافت پیام صوتی" />
        </span>
      </div>
    );
  if (player.audioState === "error")
    return (
      <div className={css.voiceRow} data-voice="error">
        <button
          type="button"
          className={css.voiceButton}
          aria-label="پیام صوتی دریافت نشد، دوباره امتحان کن"
          onClick={() => void player.onVoiceTap()}
        >
          !
        </button>
      </div>
    );
  // Any playState other than "playing" shows the play icon; the same onVoiceTap serves play, stop
  // and the error row's new try.
  const playing = player.playState === "playing";
  return (
    <div className={css.voiceRow} data-voice={playing ? "playing" : "paused"}>
      <span className={css.voiceTexts} dir="ltr">
        <span className={css.voiceName}>{name}</span>
        <span className={css.fileSize}>{player.durationText}</span>
      </span>
      <button
        type="button"
        className={css.voiceButton}
        aria-label={playing ? "توقف پیام صوتی" : "پخش پیام صوتی"}
        onClick={() => void player.onVoiceTap()}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          {playing ? (
            <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />
          ) : (
            <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
          )}
        </svg>
      </button>
    </div>
  );
});
