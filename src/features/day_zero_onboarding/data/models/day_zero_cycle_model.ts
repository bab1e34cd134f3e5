import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { CircularCycleWidgetModel } from "../../../index/data/models/circular_cycle_widget_model";

/** The keys a drawable cycle must carry, with the JSON type each must have. */
const REQUIRED: Readonly<Record<string, "number" | "boolean">> = {
  currentDay: "number",
  cycleLength: "number",
  periodStart: "number",
  periodEnd: "number",
  fertilityStart: "number",
  fertilityEnd: "number",
  ovulationDay: "number",
  pmsStart: "number",
  pmsEnd: "number",
  hasFertility: "boolean",
  hasOvulation: "boolean",
  hasPms: "boolean",
};
// "background" is not among them: a missing disc colour draws a transparent disc.
const REQUIRED_TEXT = ["textColor", "leading"] as const;

/** The day-zero answer's cycle: the ring header's data and whether the cycle is the active one. */
export class DayZeroCycleModel extends CircularCycleWidgetModel {
  activeCycle = true;
  /** The required keys the answer lacked or gave in the wrong JSON type; empty for a drawable cycle. */
  readonly missing: string[] = [];

  override get properties(): JsonMap {
    return { ...super.properties, activeCycle: this.activeCycle };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "activeCycle") {
      this.activeCycle = value === true;
      return;
    }
    if (key === "buttons") {
      this.buttons = jsonObjectList(key, value).map((entry) => ButtonModel.fromJson(entry));
      return;
    }
    super.setProp(key, value);
  }

  override getInstance(): this {
    return new DayZeroCycleModel() as this;
  }

  /** Reads `json` and notes each required key it lacks (or gives as the wrong JSON type). */
  static read(json: JsonMap): DayZeroCycleModel {
    const model = new DayZeroCycleModel().fromJson(json);
    for (const [key, type] of Object.entries(REQUIRED)) {
      const value = json[key];
      const ok = type === "number" ? Number.isInteger(value) : typeof value === "boolean";
      if (!ok) model.missing.push(key);
    }
    for (const key of REQUIRED_TEXT) if (typeof json[key] !== "string") model.missing.push(key);
    const foreground = json.foregroundColor ?? json.forgroundColor;
    if (typeof foreground !== "string") model.missing.push("foregroundColor");
    return model;
  }
}
