import type { ActionModel } from "../../data/models/action_model";
import type { ToolboxWidgetModel } from "../../data/models/toolbox_widget_model";
import { CardFrame } from "./card_frame";
import { ToolItemWidget } from "./tool_item_widget";
import css from "./tools.module.css";

const heading = "ابزارهای اقدام به بارداری";

export interface ToolboxWidgetProps {
  model: ToolboxWidgetModel;
  onAction: (action: ActionModel) => void;
}

/** The toolbox card: a fixed heading and one row of tools sharing its width equally. */
export function ToolboxWidget({ model, onAction }: ToolboxWidgetProps) {
  return (
    <CardFrame backgroundColour={model.backgroundColour} title={heading} label={heading} testId="toolbox">
      <div className={css.row}>
        {model.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
          <ToolItemWidget key={`${index}-${item.title}`} item={item} onAction={onAction} />
        ))}
      </div>
    </CardFrame>
  );
}
