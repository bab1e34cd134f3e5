import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import type { ToolItemModel } from "../../data/models/tool_item_model";
import { ThemedIcon } from "./themed_icon";
import css from "./tools.module.css";

export interface ToolItemWidgetProps {
  item: ToolItemModel;
  onAction: (action: ActionModel) => void;
}

/**
 * One tool of the toolbox row: its 72 by 72 picture and caption; the whole area answers taps. Where six
 * or more tools leave a slot narrower than 72, the picture shrinks to the slot and the caption wraps in it
 * between its words (the row draws it smaller where a word is wider than the slot).
 */
export function ToolItemWidget({ item, onAction }: ToolItemWidgetProps) {
  const action = item.action;
  return (
    <button
      type="button"
      className={css.tool}
      aria-label={item.title ?? ""}
      onClick={() => {
        if (action) onAction(action);
      }}
    >
      <span className={css.toolPicture} data-part="tool-picture">
        <ThemedIcon path={item.icon ?? ""} size={72} />
      </span>
      <span className={css.toolCaption} data-caption>
        <span className={css.captionWords}>{item.title ?? ""}</span>
      </span>
    </button>
  );
}
