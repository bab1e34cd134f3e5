/*
 * Turns a list of items into one legend row, in which each item supplies either its own picture or
 * a colour for a dot.
 */
import type { CSSProperties, ReactNode } from "react";
import { ScrollRegion } from "../../../../shared_ui/layout/scroll_region";
import css from "./report_cards.module.css";

export interface LegendItem {
  /**
   * Serves as the React key too, so labels must be unique within one legend.
   */
  readonly label: string;
  /** A CSS colour for a dot, or a picture. */
  readonly colour?: string;
  /**
   * Wins over `colour`; null or undefined falls back to the dot.
   */
  readonly picture?: ReactNode;
}

/** "راهنما:" and a scrolling strip of marks with their labels. */
export function ReportLegend({ items, mark }: { items: readonly LegendItem[]; mark: number }) {
  // `mark` reaches the dots as a custom property, 12 becoming "12px"; pictures are not sized by
  // it.
  return (
    <div className={css.legendRow} data-part="legend">
      <span className={css.legendHeading}>راهنما:</span>
      <ScrollRegion className={css.legend} label="راهنما">
        {items.map((item) => (
          <span key={item.label} className={css.legendEntry}>
            {item.picture ?? (
              <span
                className={css.legendDot}
                style={{ "--dot": item.colour, "--mark": `${mark}px` } as CSSProperties}
              />
            )}
            {item.label}
          </span>
        ))}
      </ScrollRegion>
    </div>
  );
}
