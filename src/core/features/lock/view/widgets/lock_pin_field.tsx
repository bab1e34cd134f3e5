import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { TextController } from "../../../../../shared_ui/inputs/text_controller";
import styles from "./lock_pin_field.module.css";

export interface LockPinFieldProps {
  controller: TextController;
  length: number;
  /** Called with the text once it has `length` characters. */
  onCompleted: (text: string) => void;
  onChanged?: (text: string) => void;
}

/** The PIN boxes: one "*" per entered character, laid out left to right; fed by the page's keypad. */
export const LockPinField = observer(function LockPinField({
  controller,
  length,
  onCompleted,
  onChanged,
}: LockPinFieldProps) {
  const text = controller.text;
  const callbacks = useRef({ onCompleted, onChanged });
  callbacks.current = { onCompleted, onChanged };
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    callbacks.current.onChanged?.(text);
    if (text.length === length) callbacks.current.onCompleted(text);
  }, [text, length]);
  return (
    <div
      className={styles.field}
      dir="ltr"
      role="status"
      aria-label={`${text.length} از ${length} رقم وارد شده`}
      data-part="pin"
    >
      {Array.from({ length }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
        <span key={index} className={styles.box} data-filled={index < text.length}>
          {index < text.length ? "*" : ""}
        </span>
      ))}
    </div>
  );
});
