import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import { ServerButton } from "../../../../../shared_ui/layout/server_button";
import type { ActionJson, ButtonModel } from "./button_model";

export interface ButtonWidgetProps {
  model: ButtonModel;
  wide?: boolean;
  /** 0xAARRGGBB overrides of the model's colours. */
  backgroundColor?: number;
  foregroundColor?: number;
  onAction: (action: ActionJson) => void;
}

/** The button of a server card: the elevated style in the card's colours; always enabled. */
export function ButtonWidget({ model, wide, backgroundColor, foregroundColor, onAction }: ButtonWidgetProps) {
  return (
    <ServerButton
      label={model.text}
      wide={wide}
      background={argbToCss(backgroundColor ?? model.backgroundColor)}
      foreground={argbToCss(foregroundColor ?? model.foregroundColor)}
      onPress={() => onAction(model.action)}
    />
  );
}
