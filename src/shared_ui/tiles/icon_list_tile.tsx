import type { ReactNode } from "react";
import { AssetIcon } from "../buttons/asset_icon";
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
  /** Whether this choice is the one in force; undefined for a row that is an action. */
  selected?: boolean;
}

/**
 * An option row: an icon in an outlined round frame and a label; the whole row is one button. A
 * choice in force carries a check at its end.
 */
export function IconListTile({
  label,
  icon,
  color,
  onTap,
  labelStyle = "body-medium",
  selected,
}: IconListTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onTap}
      aria-pressed={selected}
      data-selected={selected}
    >
      <span className={`${iconButtonClass({ style: "outline" })} ${styles.iconFrame}`} aria-hidden="true">
        {icon}
      </span>
      <span
        className={styles.label}
        style={{ font: `var(--text-${labelStyle})`, color: color ?? "var(--color-on-background)" }}
      >
        {label}
      </span>
      {selected && (
        <AssetIcon
          icon="assets/images/check.svg"
          size={24}
          color="var(--color-primary)"
          className={styles.check}
        />
      )}
    </button>
  );
}
