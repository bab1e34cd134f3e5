import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import {
  jsonBool,
  jsonInt,
  jsonObjectList,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { HintModel } from "./hint_model";

/** The data of the hint list card and the hint slider card. */
export class HintWidgetModel extends BaseDataWidgetModel {
  /** The hints in server order; one without an id or a text cannot be shown or reported, so it is left out. */
  list: HintModel[] = [];
  isNewForm = false;
  /** Seconds a hint must stay on screen to count as read; undefined means the reading default. */
  minReadingDuration: number | undefined;

  override get isEmpty(): boolean {
    return this.list.length === 0;
  }

  override get properties(): JsonMap {
    return { list: this.list.map((hint) => hint.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "list":
        this.list = jsonObjectList(key, value)
          .map((entry) => HintModel.fromData(entry))
          .filter((hint) => hint.isComplete);
        break;
      case "isNewForm":
        this.isNewForm = jsonBool(key, value);
        break;
      case "minReadingDuration":
        this.minReadingDuration = value === null ? undefined : Math.max(0, jsonInt(key, value));
        break;
      default:
        super.setProp(key, value);
    }
  }
}
