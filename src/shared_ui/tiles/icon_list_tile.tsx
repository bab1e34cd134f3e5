import type { ReactNode } from "react";
import { iconButtonClass } from "../theme/button_styles";
import styles from "./tiles.module.css";

export interface IconListTileProps {
  label: string;
  icon: ReactNode;
  /** CSS colour of the label; the scheme's on-background when absent. */
  color?: string;
  onTap: () => void;
  /** Text style name of the label. */
  labelStyle?: string;
}

/** An option row: an icon in an outlined round frame and a label; the whole row is one button. */
export function IconListTile({ label, icon, color, onTap, labelStyle = "body-medium" }: IconListTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={`${iconButtonClass({ style: "outline" })} ${styles.iconFrame}`} aria-hidden="true">
        {icon}
      </span>
      <span
        className={styles.label}
        style={{ font: `var(--text-${labelStyle})`, color: color ?? "var(--color-on-background)" }}
      >
        {label}
      </span>
    </button>
  );
}
