import type { ReactNode } from "react";
import styles from "../../../../../shared_ui/buttons/icon_buttons.module.css";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";

export interface OutlinedButtonIconProps {
  onPressed?: () => void;
  label: ReactNode;
  icon: ReactNode;
  /** Accessible name when `label` is not plain text. */
  ariaLabel?: string;
}

/** A small surface-coloured outlined button with a leading icon. */
export function OutlinedButtonIcon({ onPressed, label, icon, ariaLabel }: OutlinedButtonIconProps) {
  return (
    <button
      type="button"
      className={`${buttonClass({ kind: "outlined", color: "surface", size: "small" })} ${styles.outlined}`}
      onClick={onPressed}
      disabled={onPressed === undefined}
      aria-label={ariaLabel}
    >
      <span className={styles.content}>
        {icon}
        <span>{label}</span>
      </span>
    </button>
  );
}
