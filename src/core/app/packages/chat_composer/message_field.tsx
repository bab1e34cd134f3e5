import { observer } from "mobx-react-lite";
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import type { TextController } from "../../../../shared_ui/inputs/text_controller";
import styles from "./chat_composer.module.css";

export interface MessageFieldProps {
  controller: TextController;
  placeholder?: string;
  textStyle?: CSSProperties;
  onChanged: (text: string) => void;
}

/** The growing text field: right to left, up to 160 high, then it scrolls. */
export const MessageField = observer(function MessageField({
  controller,
  placeholder,
  textStyle,
  onChanged,
}: MessageFieldProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  const text = controller.text;
  // Measured again on every change of the text, so the field grows and shrinks with it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is the reason to measure
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.blockSize = "auto";
    el.style.blockSize = `${Math.min(160, el.scrollHeight)}px`;
  }, [text]);
  return (
    <textarea
      maxLength={1000}
      ref={ref}
      className={styles.field}
      dir="rtl"
      rows={1}
      value={text}
      placeholder={placeholder}
      aria-label={placeholder ?? "پیام"}
      autoCapitalize="sentences"
      spellCheck
      enterKeyHint="enter"
      style={textStyle}
      onChange={(e) => {
        controller.setText(e.target.value);
        onChanged(e.target.value);
      }}
    />
  );
});
