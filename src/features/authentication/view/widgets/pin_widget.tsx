import { type CSSProperties, useEffect, useId, useRef, useState } from "react";
import { replaceEnglishNumber } from "../../../../core/app/utils/extensions/persian_digits";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { PinState } from "../../data/models/pin_state";
import styles from "./pin_widget.module.css";

export interface PinWidgetProps {
  /** The text shown in the boxes, owned by the caller. */
  text: string;
  onChanged?: (text: string) => void;
  /** Called with the code 300 ms after every box is filled. */
  onCompleted: (code: string) => void;
  state: PinState;
  length: number;
  hideDigits?: boolean;
  /** The boxes' own field takes no typing. */
  readOnly?: boolean;
  normalBorderColor?: string;
  normalFillColor?: string;
  inactiveColor?: string;
  radius?: number;
  boxWidth?: number;
  boxHeight?: number;
  autofocus?: boolean;
  /** A change of this number takes the focus away (the keyboard closes). */
  blurRun?: number;
  /** The field's accessible name. */
  label?: string;
  /** Persian and Arabic-Indic digits are written in ASCII (on by default). */
  convertDigits?: boolean;
}

const completionDelayMs = 300;

/** A row of code boxes over one invisible field, laid out left to right in any page direction. */
export function PinWidget(props: PinWidgetProps) {
  const { text, length, state, onCompleted } = props;
  const field = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const latest = useRef(onCompleted);
  latest.current = onCompleted;

  // Every time the boxes fill (typed, pasted or from an SMS) the keyboard closes and the code goes on.
  useEffect(() => {
    if (text.length < length) return;
    field.current?.blur();
    const timer = AppClock.setTimeout(() => latest.current(text.slice(0, length)), completionDelayMs);
    return () => AppClock.clearTimeout(timer);
  }, [text, length]);

  useEffect(() => {
    if (props.blurRun) field.current?.blur();
  }, [props.blurRun]);

  const change = (value: string) => {
    const digits = (props.convertDigits === false ? value : replaceEnglishNumber(value)).replace(
      /[^0-9]/g,
      "",
    );
    props.onChanged?.(digits.slice(0, length));
  };

  const vars = {
    "--_border": props.normalBorderColor ?? "var(--color-outline-variant)",
    "--_fill": props.normalFillColor ?? "var(--color-background)",
    "--_inactive": props.inactiveColor ?? "var(--color-outline-variant)",
    "--_radius": `${props.radius ?? 16}px`,
    "--_box-width": `${props.boxWidth ?? 50}px`,
    "--_box-height": `${props.boxHeight ?? 50}px`,
  } as CSSProperties;
  const stateClass = state === "error" ? styles.error : state === "success" ? styles.success : "";

  return (
    <div dir="ltr" className={`${styles.row} ${stateClass}`} style={vars} data-part="pin" data-state={state}>
      {Array.from({ length }, (_, index) => {
        const digit = text[index];
        const current = focused && index === Math.min(text.length, length - 1) && state === "normal";
        const className = [
          styles.box,
          digit !== undefined ? styles.filled : "",
          current ? styles.current : "",
        ]
          .filter(Boolean)
          .join(" ");
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not items.
          <span key={index} className={className} aria-hidden="true" data-box={index}>
            {digit === undefined ? "" : props.hideDigits ? <span className={styles.hidden}>*</span> : digit}
          </span>
        );
      })}
      <input
        ref={field}
        id={id}
        className={styles.field}
        value={text}
        onChange={(event) => change(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        readOnly={props.readOnly}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        maxLength={length}
        dir="ltr"
        // biome-ignore lint/a11y/noAutofocus: the code page asks for it where the code is all there is to do.
        autoFocus={props.autofocus}
        aria-label={props.label ?? "کد تایید"}
        data-part="pin-field"
      />
    </div>
  );
}
