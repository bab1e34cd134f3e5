/*
 * Reads the checkup card's JSON into tiles and a button. The card's setProp turns each entry of
 * items into its own tile model, whose setProp then reads that entry's keys; keys the card does
 * not know go to its base class, while a tile ignores them. Neither action nor button is part of
 * what properties gives back.
 */
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { readServerButton } from "../../../../core/features/action/data/models/server_button";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import {
  jsonObject,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { jsonArgbText } from "./report_item_model";

/** One tile of the checkup card. */
export class CheckupWidgetItemModel extends MixinModel {
  title: string | undefined;
  description: string | undefined;
  icon: string | undefined;
  /** 0xAARRGGBB, from "backgroundColor". */
  color: number | undefined;
  action: ActionModel | undefined;

  get properties(): JsonMap {
    // The colour goes out under the server's key, backgroundColor, though the field is named
    // color; every other key here matches its field.
    return { title: this.title, description: this.description, icon: this.icon, backgroundColor: this.color };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
      case "description":
      case "icon":
        this[key] = jsonText(key, value);
        break;
      case "backgroundColor":
        // The colour is sent as decimal text and kept as a number: "4293128957" becomes
        // 4293128957.
        this.color = jsonArgbText(key, value);
        break;
      case "action":
        this.action = ActionModel.fromData(jsonObject(key, value));
        break;
    }
  }

  getInstance(): this {
    // Cast because a subclass's this could be narrower than the class built here.
    return new CheckupWidgetItemModel() as this;
  }
}

/** The data of the checkup card: its tiles and its button; never empty for the pool. */
export class CheckupWidgetModel extends BaseDataWidgetModel {
  /**
   * Undefined until a list has been read; an empty list that was read gives [] instead.
   */
  items: CheckupWidgetItemModel[] | undefined;
  button: ButtonModel | undefined;

  override get properties(): JsonMap {
    return { ...super.properties, items: this.items?.map((item) => item.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "items":
        // A fresh model for each entry, so no tile shares fields with another. The field is
        // assigned after the whole list has been mapped.
        this.items = jsonObjectList(key, value).map((entry) => new CheckupWidgetItemModel().fromJson(entry));
        break;
      case "button":
        this.button = readServerButton(key, value);
        break;
      default:
        super.setProp(key, value);
    }
  }
}
