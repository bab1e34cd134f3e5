import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import type { ToolItemModel } from "../../data/models/tool_item_model";
import { ThemedIcon } from "./themed_icon";
import css from "./tools.module.css";

export interface ShortcutItemWidgetProps {
  item: ToolItemModel;
  onAction: (action: ActionModel) => void;
  /** The bold small label of the header's panel instead of the card's title style. */
  prominent?: boolean;
  /** A rounded placeholder box (the header's panel) instead of a circle. */
  roundedPlaceholder?: boolean;
}

/**
 * One shortcut: a 48 by 48 icon over its title of at most two lines, broken between words only (its
 * grid draws the titles smaller where a word is wider than the slot); a tap runs it and logs its name.
 */
export function ShortcutItemWidget({
  item,
  onAction,
  prominent,
  roundedPlaceholder,
}: ShortcutItemWidgetProps) {
  return (
    <button
      type="button"
      className={css.shortcut}
      aria-label={item.title ?? ""}
      onClick={() => {
        if (item.action) onAction(item.action);
        void Analytics.logShortcut(item.semanticTitle ?? "");
      }}
    >
      <span className={`${css.shortcutIcon} ${roundedPlaceholder ? css.rounded : ""}`}>
        <ThemedIcon path={item.icon ?? ""} size={48} />
      </span>
      <span className={`${css.shortcutTitle} ${prominent ? css.prominent : ""}`} data-caption>
        <span className={css.shortcutWords}>{item.title ?? ""}</span>
      </span>
    </button>
  );
}
