import { AssetIcon } from "./asset_icon";
import styles from "./circle_buttons.module.css";

export interface CircleIconButtonProps {
  /** App asset path of the SVG. */
  icon: string;
  onPressed?: () => void;
  /** What the button does, for assistive technology. */
  label: string;
}

/** A round 40 × 40 icon button on a neutral disc. */
export function CircleIconButton({ icon, onPressed, label }: CircleIconButtonProps) {
  return (
    <button type="button" className={styles.circle} onClick={onPressed} aria-label={label}>
      <AssetIcon icon={icon} size={32} color="var(--color-inverse-surface, var(--color-on-surface))" />
    </button>
  );
}
