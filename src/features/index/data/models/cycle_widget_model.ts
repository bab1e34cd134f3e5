/*
 * Reads the server's header block key by key into typed fields, turning raw JSON values into
 * texts, 0xAARRGGBB numbers and nested models. Keys this class does not know go on to the base
 * class, so the common card fields are filled by the same pass. A second way to get an instance is
 * the static default, which sets the fields directly without any JSON.
 */
import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import {
  jsonColour,
  jsonObject,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { ShortcutWidgetModel } from "./shortcut_widget_model";

/** The data of the cycle header: its texts, colours, buttons and shortcut tools. */
export class CycleWidgetModel extends BaseDataWidgetModel {
  leading: string | undefined;
  /** 0xAARRGGBB colours. */
  textColor: number | undefined;
  foregroundColor: number | undefined;
  background: number | undefined;
  buttons: ButtonModel[] | undefined;
  shortcut: ShortcutWidgetModel | undefined;

  /**
   * Values to write out, laid over the base card's own. buttons is read by setProp but is not
   * among them, and an unset shortcut gives undefined.
   */
  override get properties(): JsonMap {
    return {
      ...super.properties,
      leading: this.leading,
      textColor: this.textColor,
      foregroundColor: this.foregroundColor,
      background: this.background,
      shortcut: this.shortcut?.toJson(),
    };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "leading":
        this.leading = jsonText(key, value);
        return;
      case "textColor":
        this.textColor = jsonColour(key, value);
        return;
      case "foregroundColor":
      // Both spellings of the key fill the same field; if both are sent, the one read last wins.
      case "forgroundColor":
        this.foregroundColor = jsonColour(key, value);
        return;
      case "background":
        // A text that is not an integer leaves the colour transparent.
        try {
          this.background = jsonColour(key, value);
        } catch {
          this.background = 0;
        }
        return;
      case "button":
        // The key is singular but holds a list, and each read replaces the whole list.
        this.buttons = jsonObjectList(key, value).map((entry) => ButtonModel.fromJson(entry));
        return;
      case "shortcut":
        this.shortcut = new ShortcutWidgetModel().fromJson(jsonObject(key, value));
        return;
    }
    super.setProp(key, value);
  }

  /** The shortcut tools; none without a shortcut block. */
  get shortcutItems() {
    return this.shortcut?.items ?? [];
  }

  /** The header before any card arrived (the flat header's look). */
  static flatDefault(): CycleWidgetModel {
    const model = new CycleWidgetModel();
    model.backgroundColour = 0xfffff9f3;
    model.foregroundColor = 0xfff0c49b;
    // Alpha is the top byte, so 0 is fully transparent, not opaque black (0xff000000).
    model.textColor = 0;
    model.leading = "";
    model.buttons = [];
    model.shortcut = new ShortcutWidgetModel();
    return model;
  }
}
