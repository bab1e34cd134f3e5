import type { CSSProperties } from "react";
import { AssetIcon } from "./asset_icon";
import styles from "./circle_buttons.module.css";

export interface BlurredCircleIconButtonProps {
  /** App asset path of the SVG. */
  icon: string;
  onTap: () => void;
  /** CSS colour of the icon. */
  iconColor: string;
  /** CSS colour of the disc and its ring; the scheme's surface when absent. */
  backgroundColor?: string;
  padding?: number;
  blur?: boolean;
  /** What the button does, for assistive technology. */
  label: string;
}

const SIDE = 48;

/** A round 48 × 48 icon button on a translucent disc that may blur what lies behind it. */
export function BlurredCircleIconButton({
  icon,
  onTap,
  iconColor,
  backgroundColor,
  padding = 8,
  blur = false,
  label,
}: BlurredCircleIconButtonProps) {
  const style = {
    "--disc": backgroundColor ?? "var(--color-surface)",
    padding,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.blurred} ${blur ? styles.blur : ""}`}
      style={style}
      onClick={onTap}
      aria-label={label}
      data-blur={blur}
    >
      <AssetIcon icon={icon} size={SIDE - 2 * padding - 2} color={iconColor} />
    </button>
  );
}
