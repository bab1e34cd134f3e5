/*
 * Reads a server button leniently: a key of the wrong type leaves its default in place instead of
 * failing the button.
 */
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { colourFromNumberOrText } from "./colour";
import { isJsonMap, PartnerActionModel } from "./partner_action_model";

/** A server button: its colours, text and action. */
export class ButtonModel {
  backgroundColor: number | undefined;
  foregroundColor: number | undefined;
  text = "";
  action: PartnerActionModel | undefined;

  static fromJson(json: JsonMap): ButtonModel {
    const button = new ButtonModel();
    // 4294967295, "4294967295" and "0xffffffff" all give the same opaque white.
    button.backgroundColor = colourFromNumberOrText(json.backgroundColor);
    button.foregroundColor = colourFromNumberOrText(json.foregroundColor);
    if (typeof json.text === "string") button.text = json.text;
    if (isJsonMap(json.action)) button.action = PartnerActionModel.fromData(json.action);
    return button;
  }

  /**
   * Null, arrays and primitives give undefined, so a raw JSON value can be passed unchecked.
   */
  static read(value: unknown): ButtonModel | undefined {
    return isJsonMap(value) ? ButtonModel.fromJson(value) : undefined;
  }
}
