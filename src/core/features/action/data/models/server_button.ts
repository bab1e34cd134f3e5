import { ButtonModel } from "../../../../app/view/widgets/layout/button_model";
import { jsonObject } from "../../../pool_widgets/data/models/json_values";

/**
 * A card's server button, read at once so that one missing its text, action or colours fails here
 * and the key-by-key reader skips it, rather than failing when the card is drawn.
 */
export function readServerButton(key: string, value: unknown): ButtonModel {
  const button = ButtonModel.fromJson(jsonObject(key, value));
  void button.text;
  void button.action;
  void button.backgroundColor;
  void button.foregroundColor;
  return button;
}
