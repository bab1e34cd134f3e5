/*
 * Renders a list of entries as tappable tiles and keeps no state; a tap runs the entry's own
 * action.
 */
import type { CSSProperties } from "react";
import { TintedIcon } from "../layout/tinted_icon";
import styles from "./small_views.module.css";
import type { TitleButtonData } from "./title_button_data";

/** Icon tiles, one per entry, each a button named by its label. */
export function TitleButtonList({ items }: { items: readonly TitleButtonData[] }) {
  // The label is also the React key, so labels must be unique within a list. Without a colour no
  // inline --_tint is set.
  return (
    <div className={styles.tileList} data-part="title-buttons">
      {items.map((item) => (
        <button
          key={item.label}
          type="button"
          className={styles.tile}
          onClick={item.onTap}
          style={item.color ? ({ "--_tint": item.color } as CSSProperties) : undefined}
        >
          <span className={styles.tileIcon}>
            <TintedIcon asset={item.icon} size={32} />
          </span>
          <span>{item.label}</span>
        </button>
      ))}
    </div>
  );
}
