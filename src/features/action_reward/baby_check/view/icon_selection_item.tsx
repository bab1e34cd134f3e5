import { assetUrl } from "../../../../shared_ui/media/media_path";
import styles from "./icon_selection_item.module.css";

export interface IconSelectionItemProps {
  label: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
}

/** A selectable round icon tile with its label. */
export function IconSelectionItem({ label, icon, selected, onTap }: IconSelectionItemProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={styles.item}
      data-selected={selected}
      onClick={onTap}
    >
      <span className={styles.circle}>
        <img src={assetUrl(icon)} alt="" width={40} height={40} />
        {selected && (
          // The badge picture is itself the primary disc with its on-primary tick.
          <img
            className={styles.badge}
            src={assetUrl("assets/images/tic_selected.svg")}
            alt=""
            width={28}
            height={28}
          />
        )}
      </span>
      <span>{label}</span>
    </button>
  );
}
