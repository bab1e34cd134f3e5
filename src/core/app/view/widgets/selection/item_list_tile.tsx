/*
 * Draws the whole card as one button built from two texts, so a tap anywhere on it, the chevron
 * included, runs the caller's callback; no state is kept here.
 */
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import styles from "./item_list_tile.module.css";

export interface ItemListTileProps {
  title: string;
  subtitle: string;
  /**
   * Wired straight to the button's click, so keyboard activation runs it too.
   */
  onTap: () => void;
}

/** A two-line tappable card with a chevron at its end. */
export function ItemListTile({ title, subtitle, onTap }: ItemListTileProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <AssetIcon icon="assets/images/arrow_left_icon.svg" size={16} color="var(--color-outline)" />
    </button>
  );
}
