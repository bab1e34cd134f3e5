/*
 * Keeps the home screen's answer as typed fields. setProp takes one JSON key at a time and turns
 * its value into a colour, a text, a card list or action models, and properties turns those fields
 * back into a map. Building the cards is left to readWidgetList, which is given a callback that
 * logs a failed card by its index. A key outside the switch changes nothing.
 */
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import {
  type BaseWidgetModel,
  readWidgetList,
} from "../../../../core/features/pool_widgets/data/models/base_widget_model";
import {
  jsonColour,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import { poolLog } from "../../../../core/features/pool_widgets/data/models/pool_log";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** The home screen's answer: page colour, headline, the server's actions and its ordered cards. */
export class IndexModel extends MixinModel {
  /** 0xAARRGGBB. */
  background: number | undefined;
  headline: string | undefined;
  /**
   * Undefined until a card key is read, unlike actions, which starts as an empty list.
   */
  widgets: BaseWidgetModel[] | undefined;
  actions: ActionModel[] = [];

  /**
   * Cards go out under "wigets" and the headline under "headline", whichever of the two accepted
   * names they came in by.
   */
  get properties(): JsonMap {
    return {
      backgroundColor: this.background,
      headline: this.headline,
      wigets: this.widgets?.map((card) => card.toJson()),
      actions: this.actions.map((item) => item.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "backgroundColor":
        this.background = jsonColour(key, value);
        break;
      // "date" is a second name of the headline: the later of the two keys wins.
      case "headline":
      case "date":
        this.headline = jsonText(key, value);
        break;
      case "wigets":
      case "widgets":
        this.widgets = readWidgetList(key, value, (index, error) =>
          poolLog.error(
            `Home card ${index} was left out: ${error instanceof Error ? error.message : String(error)}`,
          ),
        );
        break;
      case "actions":
        // The new list is complete before it is assigned, so a throw on one entry leaves the
        // earlier actions in place.
        this.actions = jsonObjectList(key, value).map((entry) => ActionModel.fromData(entry));
        break;
    }
  }

  getInstance(): this {
    return new IndexModel() as this;
  }
}
