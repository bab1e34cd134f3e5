/*
 * Carries one card item from JSON to typed fields and back. fromData fills a new instance through
 * the inherited fromJson, setProp stores one key at a time, and properties gives back the same
 * five keys, with null for an absent colour or action.
 */
import { readArgb } from "../../../../shared_ui/layout/argb_color";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { ActionModel } from "../../../index/data/models/action_model";
import { isMap, text } from "./json_values";

/** One item of the home screen's checkup card: its texts, icon, colour and the action a tap runs. */
export class CheckupWidgetItemModel extends MixinModel {
  title = "";
  description = "";
  icon = "";
  backgroundColor: number | undefined = undefined;
  action: ActionModel | undefined = undefined;

  static fromData(json: JsonMap): CheckupWidgetItemModel {
    return new CheckupWidgetItemModel().fromJson(json);
  }

  get properties(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      icon: this.icon,
      backgroundColor: this.backgroundColor === undefined ? null : String(this.backgroundColor),
      action: this.action?.toJson() ?? null,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
        // A value that is not a string keeps the text already held, so a new item falls back to
        // "".
        this.title = text(value) ?? this.title;
        break;
      case "description":
        this.description = text(value) ?? this.description;
        break;
      case "icon":
        this.icon = text(value) ?? this.icon;
        break;
      case "backgroundColor":
        // The colour is replaced by whatever is read, while the texts keep their old value.
        this.backgroundColor = readArgb(value);
        break;
      case "action":
        // Null, a list or a plain value clears the action.
        this.action = isMap(value) ? ActionModel.fromData(value) : undefined;
        break;
    }
  }

  getInstance(): this {
    return new CheckupWidgetItemModel() as this;
  }
}
