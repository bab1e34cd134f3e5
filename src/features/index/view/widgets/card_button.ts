import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";

/** A server card's button for the card frame's foot: its text, and a tap runs its server action. */
export function cardButton(button: ButtonModel | undefined, onAction: (action: ActionModel) => void) {
  return button && { text: button.text, onPress: () => onAction(ActionModel.fromData(button.action)) };
}
