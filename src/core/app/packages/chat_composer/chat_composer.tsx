import { reaction } from "mobx";
import { type CSSProperties, useEffect, useMemo, useState } from "react";
import type { TextController } from "../../../../shared_ui/inputs/text_controller";
import styles from "./chat_composer.module.css";
import { CANCEL_HINT, COMPOSER_HEIGHT } from "./composer_look";
import { type ComposerServices, composerServices } from "./composer_services";
import { MessageField } from "./message_field";
import { RecordAudioHolder } from "./record_audio_holder";
import { SendButton } from "./send_button";

export interface ChatComposerProps {
  controller: TextController;
  onSendText: () => void;
  /** Called once the permissions are granted, just before the recorder starts; not awaited. */
  onRecordingStart?: () => unknown;
  /** Called with the path of a finished note of at least one second; not awaited. */
  onRecordingDone?: (path: string) => unknown;
  textStyle?: CSSProperties;
  placeholder?: string;
  /** CSS colour behind the row. */
  backgroundColor?: string;
  /** CSS colour of the field box and the elapsed-time label. */
  composerColor?: string;
  /** Kept for hosts that pass them; the face takes the theme's primary colours. */
  sendButtonColor?: string;
  sendIconColor?: string;
  /** The recorder and permissions; the registered ones unless given. */
  services?: ComposerServices;
}

/**
 * A chat's message row: the growing field and the round button that records voice notes while held.
 * Each composer keeps its own colours and its own recorder.
 */
export function ChatComposer({
  controller,
  onSendText,
  onRecordingStart,
  onRecordingDone,
  textStyle,
  placeholder,
  backgroundColor = "var(--color-surface)",
  composerColor = "var(--color-surface-container-high)",
  services,
}: ChatComposerProps) {
  const resolved = useMemo(() => services ?? composerServices(), [services]);
  const callbacks = { onRecordingStart, onRecordingDone };
  const [latest] = useState(() => ({ current: callbacks }));
  latest.current = callbacks;
  const [holder, setHolder] = useState<RecordAudioHolder>();
  useEffect(() => {
    const made = new RecordAudioHolder(resolved, () => latest.current);
    setHolder(made);
    // The host clearing the controller after sending counts as a change of the field.
    const off = reaction(
      () => controller.text,
      (text) => made.toggleRecord(text.length === 0),
      { fireImmediately: true },
    );
    return () => {
      off();
      made.close();
    };
  }, [resolved, controller, latest]);

  const look = {
    "--composer-background": backgroundColor,
    "--composer-fill": composerColor,
  } as CSSProperties;
  return (
    <div className={styles.row} style={look} dir="ltr" data-testid="chat-composer">
      <div className={styles.stack}>
        <div className={styles.lower}>
          <div className={styles.fieldBox} style={{ minBlockSize: COMPOSER_HEIGHT }}>
            <MessageField
              controller={controller}
              placeholder={placeholder}
              textStyle={textStyle}
              onChanged={(text) => holder?.toggleRecord(text.length === 0)}
            />
          </div>
          <span className={styles.trailingGap} />
        </div>
        {holder && (
          <SendButton holder={holder} services={resolved} onSendText={onSendText} cancelHint={CANCEL_HINT} />
        )}
      </div>
    </div>
  );
}
