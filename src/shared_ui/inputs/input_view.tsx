import { observer } from "mobx-react-lite";
import {
  type ChangeEvent,
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { InputFieldState, type Validator } from "./input_field_state";
import { useInputForm } from "./input_form_context";
import { InputSize, type Insets, paddingCss } from "./input_size";
import styles from "./input_view.module.css";
import { htmlKeyboard, type KeyboardType, normaliseTyped, type TextInputAction } from "./keyboard_type";
import type { TextController } from "./text_controller";

export interface InputViewProps {
  controller: TextController;
  label?: string;
  hintText?: string;
  /** CSS colour of the hint; the scheme's outline-variant when absent. */
  hintColor?: string;
  inputSize?: InputSize;
  enabled?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  validator?: Validator;
  showError?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textAlign?: "start" | "end" | "center";
  autofocus?: boolean;
  minLines?: number;
  /** Without it the field has no line limit and grows with its text. */
  maxLines?: number;
  maxLength?: number;
  /** Text in place of a character counter; empty hides it. */
  counterText?: string;
  /** Text style name of the counter, e.g. "body-small". */
  counterStyle?: string;
  filled?: boolean;
  /** CSS colour of the fill; the scheme's surface variant when absent. */
  fillColor?: string;
  /** CSS colour of the enabled outline, drawn with `borderRadius`; the theme's outline when absent. */
  enableBorderColor?: string;
  borderRadius?: number;
  /** CSS colour of the focused outline; the theme's when absent. */
  focusedBorder?: string;
  suffixIcon?: ReactNode;
  suffixIconPadding?: Insets;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

/** What she is told under a field when a paste did not fit in it: how much of it was kept. */
export function pasteCutText(maxLength: number): string {
  return `متن چسبانده‌شده بیشتر از ${maxLength} نویسه بود و کوتاه شد.`;
}

/** The kit's labelled text field; both kits' `Input` are this view with their own options. */
export const InputView = observer(function InputView(props: InputViewProps) {
  const {
    controller,
    label,
    hintText,
    enabled = true,
    onTap,
    showError = true,
    keyboardType,
    textAlign = "start",
    counterText = "",
    maxLines,
  } = props;
  const [fallbackSize] = useState(() => InputSize.medium());
  const size = props.inputSize ?? fallbackSize;
  const validatorRef = useRef(props.validator);
  validatorRef.current = props.validator;
  const [field] = useState(() => new InputFieldState(() => validatorRef.current));
  const form = useInputForm();
  const id = useId();

  useEffect(() => {
    if (!form) return;
    return form.register(() => field.checkError(controller.text));
  }, [form, field, controller]);

  // A paste longer than the room left is cut by the field itself; she is told so under it until she
  // edits again.
  const pasteCut = useRef(false);
  const [cutNotice, setCutNotice] = useState(false);
  const onPaste = (event: ClipboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const max = props.maxLength;
    if (max === undefined) return;
    const field = event.currentTarget;
    const pasted = event.clipboardData.getData("text/plain").replace(/\r\n?/g, "\n");
    const replaced = (field.selectionEnd ?? 0) - (field.selectionStart ?? 0);
    pasteCut.current = field.value.length - replaced + pasted.length > max;
  };

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    setCutNotice(pasteCut.current);
    pasteCut.current = false;
    const text = normaliseTyped(event.target.value, keyboardType);
    if (text !== event.target.value) {
      // Same length either way, so the caret stays where it was.
      const caret = event.target.selectionStart;
      event.target.value = text;
      if (caret !== null) event.target.setSelectionRange(caret, caret);
    }
    controller.setText(text);
    props.onChanged?.(text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled && onTap && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      onTap();
    }
  };

  const singleLine = maxLines === 1;
  const { inputMode, type } = htmlKeyboard(keyboardType);
  const frameStyle = {
    "--input-text-font": `var(--text-${size.textStyle})`,
    "--input-hint-font": `var(--text-${size.hintStyle})`,
    "--input-hint-color": props.hintColor ?? "var(--color-outline-variant, var(--color-on-background))",
    "--input-fill": props.filled
      ? (props.fillColor ?? "var(--color-surface-variant, var(--color-surface))")
      : "transparent",
    ...(props.enableBorderColor !== undefined
      ? {
          "--input-border-enabled": props.enableBorderColor,
          "--input-radius": `${props.borderRadius ?? 24}px`,
        }
      : {}),
    ...(props.focusedBorder !== undefined ? { "--input-border-focused": props.focusedBorder } : {}),
    "--input-pad-block": `${size.padding.top + size.padding.bottom}px`,
    ...(maxLines !== undefined && !singleLine ? { "--input-max-lines": String(maxLines) } : {}),
    ...(props.minLines !== undefined ? { "--input-min-lines": String(props.minLines) } : {}),
  } as CSSProperties;
  const suffixPadding = props.suffixIconPadding ?? {
    top: 0,
    bottom: 0,
    start: size.padding.end,
    end: size.padding.end,
  };
  const errorId = `${id}-error`;
  const cutId = `${id}-cut`;
  const error = field.message;
  const shared = {
    id,
    className: styles.field,
    style: { ...paddingCss(size.padding), textAlign },
    value: controller.text,
    onChange,
    onPaste,
    onKeyDown,
    placeholder: hintText,
    readOnly: !enabled,
    "aria-disabled": enabled ? undefined : true,
    tabIndex: !enabled && !onTap ? -1 : undefined,
    "aria-invalid": field.hasError || undefined,
    "aria-describedby":
      [error && showError ? errorId : "", cutNotice ? cutId : ""].filter((part) => part !== "").join(" ") ||
      undefined,
    autoFocus: props.autofocus,
    maxLength: props.maxLength,
    enterKeyHint: props.textInputAction,
    inputMode,
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the label or field reaches `onTap`; the field itself stays focusable
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field handles Enter and Space for `onTap` while read-only
    <div
      className={styles.input}
      data-has-error={field.hasError}
      data-enabled={enabled}
      style={frameStyle}
      onClick={onTap}
    >
      {label !== undefined ? (
        <label
          htmlFor={id}
          className={styles.label}
          style={{ ...paddingCss(size.labelPadding), font: `var(--text-${size.labelStyle})` }}
        >
          {label}
        </label>
      ) : null}
      <div className={styles.box} data-part="box">
        {singleLine ? (
          <input
            {...shared}
            type={type}
            ref={props.inputRef as Ref<HTMLInputElement> | undefined}
            aria-label={label === undefined ? hintText : undefined}
          />
        ) : (
          <textarea
            {...shared}
            rows={props.minLines ?? 1}
            ref={props.inputRef as Ref<HTMLTextAreaElement> | undefined}
            aria-label={label === undefined ? hintText : undefined}
          />
        )}
        {props.suffixIcon !== undefined ? (
          <span className={styles.suffix} style={paddingCss(suffixPadding)}>
            {props.suffixIcon}
          </span>
        ) : null}
      </div>
      {error !== undefined && showError ? (
        <span id={errorId} className={styles.error} style={paddingCss({ ...size.labelPadding, top: 4 })}>
          {error}
        </span>
      ) : null}
      {cutNotice && props.maxLength !== undefined ? (
        <span
          id={cutId}
          className={styles.notice}
          role="status"
          style={paddingCss({ ...size.labelPadding, top: 4 })}
        >
          {pasteCutText(props.maxLength)}
        </span>
      ) : null}
      {counterText !== "" ? (
        <span
          className={styles.counter}
          style={props.counterStyle ? { font: `var(--text-${props.counterStyle})` } : undefined}
        >
          {counterText}
        </span>
      ) : null}
    </div>
  );
});
