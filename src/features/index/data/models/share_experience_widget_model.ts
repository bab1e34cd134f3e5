import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import {
  jsonObject,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { TrendExperienceModel } from "./trend_experience_model";

/** The button under the trending list: of the server's button only its text and action are drawn. */
export interface TrendButton {
  readonly text: string;
  readonly action: ActionModel;
}

/** The data of the trending experiences card: a few posts of the feed and the button under them. */
export class ShareExperienceWidgetModel extends BaseDataWidgetModel {
  button: TrendButton | undefined;
  /** The posts in server order; undefined until the server sends a list of objects. */
  list: TrendExperienceModel[] | undefined;

  override get properties(): JsonMap {
    return {
      ...super.properties,
      items: (this.list ?? []).map((item) => ({ ...item.toJson(), action: item.action?.toJson() ?? null })),
    };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
      case "description":
      case "backgroundColour":
        super.setProp(key, value);
        break;
      case "button": {
        const json = jsonObject(key, value);
        this.button = {
          text: jsonText("text", json.text),
          action: ActionModel.fromData(jsonObject("action", json.action)),
        };
        break;
      }
      case "items":
        this.list = jsonObjectList(key, value).map((entry) => new TrendExperienceModel().fromJson(entry));
        break;
    }
  }
}
