import { useRef } from "react";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import type { ToolboxWidgetModel } from "../../data/models/toolbox_widget_model";
import { CardFrame } from "./card_frame";
import { ToolItemWidget } from "./tool_item_widget";
import { useToolRowFit } from "./tool_row_fit";
import css from "./tools.module.css";

const heading = "ابزارهای اقدام به بارداری";

export interface ToolboxWidgetProps {
  model: ToolboxWidgetModel;
  onAction: (action: ActionModel) => void;
}

/**
 * The toolbox card: a fixed heading and one row of tools sharing its width equally. In narrow slots
 * the pictures step down in size, and where a caption's longest word is wider than its slot the
 * row's captions are drawn smaller instead of breaking a word.
 */
export function ToolboxWidget({ model, onAction }: ToolboxWidgetProps) {
  const row = useRef<HTMLDivElement>(null);
  useToolRowFit(row, model.items);
  return (
    <CardFrame backgroundColour={model.backgroundColour} title={heading} label={heading} testId="toolbox">
      <div ref={row} className={css.row}>
        {model.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
          <ToolItemWidget key={`${index}-${item.title}`} item={item} onAction={onAction} />
        ))}
      </div>
    </CardFrame>
  );
}
