/*
 * Holds the data of a timed card, filled one key at a time through `setProp`. The duration and
 * icon are kept as optional raw fields and pass through `required` when a getter is read, not
 * while the JSON is parsed. The action stays optional, so a reader has to handle its absence.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { ActionModel } from "./action_model";
import { BaseDataPopupModel } from "./base_data_popup_model";
import { readInt, readMap, readText, required } from "./json_reading";

/** The timed floating card: how long it stays, its icon and the action a tap runs. */
export class TimerInteractionSheetModel extends BaseDataPopupModel {
  private secondValue: number | undefined;
  private iconValue: string | undefined;
  action: ActionModel | undefined;

  get second(): number {
    return required(this.secondValue, "second", "TimerInteractionSheetModel");
  }

  get icon(): string {
    return required(this.iconValue, "icon", "TimerInteractionSheetModel");
  }

  get properties(): JsonMap {
    // Reads the raw fields instead of the getters, so an unfilled model can list its properties
    // without going through `required`.
    return { second: this.secondValue ?? null, icon: this.iconValue ?? null, action: {} };
  }

  setProp(key: string, value: unknown): void {
    // The base class gets each key first; a key it takes is not looked at again, and one that
    // neither side knows is ignored.
    if (this.setBaseProp(key, value)) return;
    if (key === "second") this.secondValue = readInt(key, value);
    else if (key === "icon") this.iconValue = readText(key, value);
    else if (key === "action") this.action = ActionModel.fromData(readMap(key, value));
  }

  getInstance(): this {
    return new TimerInteractionSheetModel() as this;
  }
}
