import { jsonBool, jsonInt } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { CycleWidgetModel } from "./cycle_widget_model";

const dayKeys = [
  "currentDay",
  "ovulationDay",
  "cycleLength",
  "periodStart",
  "periodEnd",
  "fertilityStart",
  "fertilityEnd",
  "pmsStart",
  "pmsEnd",
] as const;
type DayKey = (typeof dayKeys)[number];
const flagKeys = ["hasPms", "hasOvulation", "hasFertility"] as const;
type FlagKey = (typeof flagKeys)[number];

/** The data of the ring header: the cycle's day numbers (from 1) and which phases are drawn. */
export class CircularCycleWidgetModel extends CycleWidgetModel {
  /** 0 means no current day is marked. */
  currentDay = 0;
  ovulationDay = 0;
  cycleLength = 0;
  periodStart = 0;
  periodEnd = 0;
  fertilityStart = 0;
  fertilityEnd = 0;
  pmsStart = 0;
  pmsEnd = 0;
  hasPms = false;
  hasOvulation = false;
  hasFertility = false;
  showHelper = true;
  /** The ring's track colour; set by the header controller, never by the server. */
  innerColor: number | undefined;

  override get properties(): JsonMap {
    const days: JsonMap = {};
    for (const key of dayKeys) days[key] = this[key];
    for (const key of flagKeys) days[key] = this[key];
    return { ...super.properties, ...days, showHelper: this.showHelper };
  }

  override setProp(key: string, value: unknown): void {
    if ((dayKeys as readonly string[]).includes(key)) {
      this[key as DayKey] = jsonInt(key, value);
      return;
    }
    if ((flagKeys as readonly string[]).includes(key)) {
      this[key as FlagKey] = jsonBool(key, value);
      return;
    }
    if (key === "showHelper") {
      this.showHelper = jsonBool(key, value);
      return;
    }
    super.setProp(key, value);
  }

  /** The ring before any card arrived. */
  static circularDefault(): CircularCycleWidgetModel {
    const model = new CircularCycleWidgetModel();
    model.background = 0xfffff9f3;
    model.innerColor = 0xfffff9f3;
    model.foregroundColor = 0xfff0c49b;
    model.textColor = 0;
    model.backgroundColour = 0;
    model.leading = "";
    model.buttons = [];
    return model;
  }
}
