/*
 * Lays out the given tools in a grid inside a navigation landmark, with optional headings above,
 * and passes each item's action through unchanged. It draws the box even for an empty list, so the
 * flat header leaves the panel out itself when there are no items.
 */
import { type CSSProperties, useRef } from "react";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import type { ToolItemModel } from "../../../data/models/tool_item_model";
import { ShortcutItemWidget } from "../shortcut_item_widget";
import { useToolRowFit } from "../tool_row_fit";
import tools from "../tools.module.css";
import css from "./cycle_header.module.css";

export interface ShortcutCyclePanelWidgetProps {
  items: readonly ToolItemModel[];
  onAction: (action: ActionModel) => void;
  /**
   * Serves as the visible heading and as the landmark's accessible name; when it is left out, a
   * fixed label names the landmark.
   */
  title?: string;
  subtitle?: string;
}

/** The header's panel of shortcut tools: a rounded box with a four-column grid. */
export function ShortcutCyclePanelWidget({
  items,
  onAction,
  title,
  subtitle,
}: ShortcutCyclePanelWidgetProps) {
  // Still null while the first draw runs and filled at commit, so the fitting hook is handed the
  // ref itself rather than an element.
  const grid = useRef<HTMLDivElement>(null);
  useToolRowFit(grid, items);
  return (
    <nav className={css.panel} aria-label={title ?? "میانبرها"} data-card="cycle-shortcuts">
      {title && <span className={css.panelTitle}>{title}</span>}
      {subtitle && <span className={css.panelSubtitle}>{subtitle}</span>}
      <div ref={grid} className={tools.grid} style={{ "--grid-gap": "16px" } as CSSProperties}>
        {items.map((item, index) => (
          <ShortcutItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
            key={`${index}-${item.title}`}
            item={item}
            onAction={onAction}
            prominent
            roundedPlaceholder
          />
        ))}
      </div>
    </nav>
  );
}
