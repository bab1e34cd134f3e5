import { useRef } from "react";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import type { ToolboxWidgetModel } from "../../data/models/toolbox_widget_model";
import { CardFrame } from "./card_frame";
import { ShortcutItemWidget } from "./shortcut_item_widget";
import { useToolRowFit } from "./tool_row_fit";
import css from "./tools.module.css";

export interface ShortcutWidgetProps {
  model: ToolboxWidgetModel;
  onAction: (action: ActionModel) => void;
}

/** The shortcut card: the server's title and a four-column grid of shortcuts. */
export function ShortcutWidget({ model, onAction }: ShortcutWidgetProps) {
  const grid = useRef<HTMLDivElement>(null);
  useToolRowFit(grid, model.items);
  return (
    <CardFrame
      backgroundColour={model.backgroundColour}
      title={model.title}
      label={model.title}
      testId="shortcut"
    >
      <div ref={grid} className={css.grid}>
        {model.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
          <ShortcutItemWidget key={`${index}-${item.title}`} item={item} onAction={onAction} />
        ))}
      </div>
    </CardFrame>
  );
}
