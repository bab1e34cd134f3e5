import type { CSSProperties } from "react";
import styles from "./layout.module.css";

export interface ServerButtonProps {
  label: string;
  /** CSS colours; the theme's primary and on-primary when absent. */
  background?: string;
  foreground?: string;
  wide?: boolean;
  size?: "small" | "medium";
  variant?: "elevated" | "outline";
  disabled?: boolean;
  /** One line cut with an ellipsis. */
  singleLine?: boolean;
  labelClassName?: string;
  onPress?: () => void;
}

/** The one drawing of the buttons that server cards carry; the copies differ only in these options. */
export function ServerButton(props: ServerButtonProps) {
  const style = {
    ...(props.background ? { "--_bg": props.background } : {}),
    ...(props.foreground ? { "--_fg": props.foreground } : {}),
  } as CSSProperties;
  const labelClass = [props.singleLine ? styles.ellipsis : "", props.labelClassName ?? ""].join(" ").trim();
  return (
    <button
      type="button"
      className={styles.serverButton}
      style={style}
      data-wide={props.wide ?? false}
      data-size={props.size ?? "medium"}
      data-variant={props.variant ?? "elevated"}
      disabled={props.disabled}
      onClick={props.onPress}
    >
      <span className={labelClass || undefined}>{props.label}</span>
    </button>
  );
}
