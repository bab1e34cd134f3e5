import { ButtonModel } from "../../../../app/view/widgets/layout/button_model";
import { ActionModel } from "./action_model";
import { readMap } from "./json_reading";

/** A popup's button: the server's `ButtonModel`, of which popups read the label and the action. */
export function readButton(key: string, value: unknown): ButtonModel {
  return ButtonModel.fromJson(readMap(key, value));
}

/** The button's action as an `ActionModel`; fails when the button has no "action". */
export function buttonAction(button: ButtonModel): ActionModel {
  return ActionModel.fromData(button.action);
}
