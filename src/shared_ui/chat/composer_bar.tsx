import type { ButtonHTMLAttributes, CSSProperties, HTMLAttributes, Ref, TextareaHTMLAttributes } from "react";
import css from "./composer_bar.module.css";

const joined = (kit: string | undefined, own: string | undefined) => (own ? `${kit} ${own}` : kit);

export interface ComposerBarProps extends HTMLAttributes<HTMLDivElement> {
  /** What the bar stands on over the messages that scroll under it; none for a bar that floats on its own fill. */
  backing?: "solid" | "frosted";
  ref?: Ref<HTMLDivElement>;
}

/** A chat's composer bar: its field and round buttons, in reading order, held above the gesture area. */
export function ComposerBar({ backing, className, ...rest }: ComposerBarProps) {
  return <div {...rest} className={joined(css.bar, className)} data-backing={backing} />;
}

export interface ComposerFieldProps extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  /** The field's Persian name, read out and shown while it is empty. */
  "aria-label": string;
  /** The most characters she can type. */
  maxLength: number;
  ref?: Ref<HTMLTextAreaElement>;
}

/** A composer's text field: one line to start. */
export function ComposerField({ className, rows = 1, maxLength, ...rest }: ComposerFieldProps) {
  return (
    <textarea
      dir="rtl"
      {...rest}
      maxLength={maxLength}
      rows={rows}
      className={joined(css.field, className)}
    />
  );
}

export interface ComposerActionProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type"> {
  /** The button's Persian name. */
  "aria-label": string;
  /** Its width and height in pixels. */
  size: number;
  /** For send: whether there is something to send; absent for a button that is always ready. */
  ready?: boolean;
  /** Whether it submits the composer's form (Enter in the field does the same). */
  submit?: boolean;
}

/** A round composer button (send, attach, voice) in the theme's primary colour, muted while not ready. */
export function ComposerAction({ size, ready, submit, className, style, ...rest }: ComposerActionProps) {
  return (
    <button
      {...rest}
      type={submit ? "submit" : "button"}
      className={joined(css.action, className)}
      style={{ "--action-size": `${size}px`, ...style } as CSSProperties}
      data-ready={ready}
    />
  );
}
