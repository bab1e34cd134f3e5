/*
 * Holds a test-kit history card as typed objects, filled from JSON one key at a time. Going in,
 * setProp turns the objects of a list into child models with fromJson; going out, properties calls
 * toJson on those children. The PDF pages read the cycles and their tag texts from these objects.
 */
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { readServerButton } from "../../../../core/features/action/data/models/server_button";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { KitHistoryModelItemDetailModel } from "../../../women_tests_kit/data/models/kit_history_model";

/** One cycle of a kit history: its label, its two tags and the tests done in it. */
export class KitTestHistoryItemModel extends MixinModel {
  text = "";
  negative = "";
  positive = "";
  details: KitHistoryModelItemDetailModel[] = [];

  get properties(): JsonMap {
    return {
      text: this.text,
      negative: this.negative,
      positive: this.positive,
      details: this.details.map((d) => d.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    // The three text keys have the same names as their fields, so one assignment serves them all.
    // A key that neither branch names is ignored.
    if (key === "text" || key === "negative" || key === "positive") this[key] = jsonText(key, value);
    else if (key === "details")
      this.details = jsonObjectList(key, value).map((d) => new KitHistoryModelItemDetailModel().fromJson(d));
  }

  getInstance(): this {
    // The cast is needed because the type `this` may stand for a subclass.
    return new KitTestHistoryItemModel() as this;
  }
}

/** A test-kit history card (pregnancy or ovulation): its icon, its cycles and its button. */
export class WomenTestKitHistoryModel extends BaseDataWidgetModel {
  icon = "";
  items: KitTestHistoryItemModel[] = [];
  button: ButtonModel | undefined;

  /**
   * The base map is spread first, so icon and items win over base entries of the same name.
   */
  override get properties(): JsonMap {
    return { ...super.properties, icon: this.icon, items: this.items.map((i) => i.toJson()) };
  }

  /**
   * Keys not named here must go on to the base class, or its own fields would stay unset.
   */
  override setProp(key: string, value: unknown): void {
    if (key === "icon") this.icon = jsonText(key, value);
    else if (key === "items")
      this.items = jsonObjectList(key, value).map((i) => new KitTestHistoryItemModel().fromJson(i));
    else if (key === "button") this.button = readServerButton(key, value);
    else super.setProp(key, value);
  }
}
