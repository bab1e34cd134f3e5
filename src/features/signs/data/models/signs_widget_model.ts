import { type IObservableArray, observable, runInAction } from "mobx";
import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObject, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { uniqueSigns } from "./sex_tracker_widget_model";

/** The button under the sign row: of the server's button only its text and action are drawn. */
export interface SignsButton {
  readonly text: string;
  readonly action: ActionModel;
}

function signList(key: string, value: unknown): SignIdModel[] {
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list.`);
  return uniqueSigns(SignIdModel.fromList(value));
}

/** The data of the signs card: the signs it offers for today, those already logged, and its button. */
export class SignsWidgetModel extends BaseDataWidgetModel {
  signs: SignIdModel[] = [];
  /** What the card shows as logged; changed in place as she taps. */
  readonly selectedSigns: IObservableArray<SignIdModel> = observable.array([], { deep: false });
  button: SignsButton | undefined;

  override get isEmpty(): boolean {
    return this.signs.length === 0;
  }

  override get properties(): JsonMap {
    return { ids: this.signs.map((id) => id.toJson()) };
  }

  isSelected(id: SignIdModel): boolean {
    return this.selectedSigns.some((s) => s.equals(id));
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "signs":
        this.signs = signList(key, value);
        break;
      case "selectedSigns": {
        const ids = signList(key, value);
        runInAction(() => this.selectedSigns.replace(ids));
        break;
      }
      case "button": {
        const json = jsonObject(key, value);
        this.button = {
          text: jsonText("text", json.text),
          action: ActionModel.fromData(jsonObject("action", json.action)),
        };
        break;
      }
      default:
        super.setProp(key, value);
    }
  }
}
