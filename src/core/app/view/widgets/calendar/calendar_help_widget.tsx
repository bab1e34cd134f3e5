import type { CSSProperties } from "react";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import styles from "./calendar.module.css";

/** One legend entry: its label and a colour dot, or an icon (tinted when a colour is given). */
export interface LegendEntry {
  readonly title: string;
  readonly color?: string;
  readonly icon?: string;
}

export interface LegendCheapProps extends LegendEntry {
  height?: number;
  width?: number;
}

/**
 * A legend item: the marker, a gap of 4, the label, a trailing gap of 7. An icon given a colour is tinted
 * with it; one without keeps the picture's own colours (the ovulation day's two rings of teal).
 */
export function LegendCheap({ title, color, icon, height = 12, width = 12 }: LegendCheapProps) {
  const marker: CSSProperties = { inlineSize: width, blockSize: height, backgroundColor: color };
  const size = Math.max(width, height);
  return (
    <span className={styles.legendItem} data-part="legend-item" data-legend={title}>
      {icon && color === undefined ? (
        <img src={assetUrl(icon)} alt="" width={size} height={size} data-part="legend-picture" />
      ) : icon ? (
        <AssetIcon icon={icon} size={size} color={color} />
      ) : (
        <span className={styles.legendDot} style={marker} data-part="legend-dot" />
      )}
      <span>{title}</span>
    </span>
  );
}

export interface CalendarHelpWidgetProps {
  items: readonly LegendEntry[];
  /** Space around the row (CSS padding). */
  insets?: string;
  markerHeight?: number;
  markerWidth?: number;
}

/** The colour legend of a calendar, wrapping onto more rows when it is wider than its room. */
export function CalendarHelpWidget({ items, insets, markerHeight, markerWidth }: CalendarHelpWidgetProps) {
  return (
    <ul className={styles.legend} style={{ padding: insets }} data-part="legend">
      {items.map((item) => (
        <li key={item.title} className={styles.legendEntry}>
          <LegendCheap {...item} height={markerHeight ?? 12} width={markerWidth ?? 12} />
        </li>
      ))}
    </ul>
  );
}
