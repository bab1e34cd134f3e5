import type { ButtonModel } from "../../../../../core/app/view/widgets/layout/button_model";
import { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import { ServerButton } from "../../../../../shared_ui/layout/server_button";
import css from "./cycle_header.module.css";

export interface CycleActionButtonsProps {
  buttons: readonly ButtonModel[];
  size: "small" | "medium";
  onAction: (action: ActionModel) => void;
}

/** The header's server buttons, centred and wrapped 8 apart; a tap hands the button's action on. */
export function CycleActionButtons({ buttons, size, onAction }: CycleActionButtonsProps) {
  return (
    <div className={css.buttons}>
      {buttons.map((button, index) => (
        <ServerButton
          // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
          key={`${index}-${safeText(button)}`}
          label={safeText(button)}
          size={size}
          background={safeColour(() => button.backgroundColor)}
          foreground={safeColour(() => button.foregroundColor)}
          onPress={() => onAction(ActionModel.fromData({ ...button.action }))}
        />
      ))}
    </div>
  );
}

function safeText(button: ButtonModel): string {
  try {
    return button.text;
  } catch {
    return "";
  }
}

function safeColour(read: () => number): string | undefined {
  try {
    return argbToCss(read());
  } catch {
    return undefined;
  }
}
