/*
 * Turns the day-zero JSON into typed fields, key by key, and back into JSON. Plain texts share one
 * list of keys, while the type, cycle, cards and signs each have their own conversion that
 * tolerates a wrong shape. The model also reports which cycle keys are missing, and the controller
 * relies on that to refuse an answer that cannot be drawn.
 */
import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { DayZeroInformationType } from "../../../../core/app/utils/enums/activation_enums";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { DayZeroCycleModel } from "./day_zero_cycle_model";
import { DayZeroPredictionModel } from "./day_zero_prediction_model";

/**
 * This list drives both reading and writing, and its type lets the fields be set by key; a new
 * text needs an entry here and a field of the same name.
 */
const TEXT_KEYS = [
  "cycleTooltip",
  "titleCycle",
  "descriptionCycle",
  "helpTitleCycle",
  "helpDescriptionCycle",
  "tooltipDescriptionCycle",
  "buttonTextCycle",
  "titleSign",
  "descriptionSign",
  "tooltipSign",
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Any JSON value becomes a string: null gives "", 5 gives "5" and {"a":1} gives its JSON text.
 */
function text(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "string"
    ? value
    : typeof value === "object"
      ? JSON.stringify(value)
      : String(value);
}

/**
 * Arrays are excluded by hand because typeof calls them "object" too.
 */
const isObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The day-zero answer: which pages follow, the cycle to draw, the prediction cards and the offered signs. */
export class DayZeroInformationModel extends MixinModel {
  type: DayZeroInformationType = "allSteps";
  cycleTooltip = "";
  titleCycle = "";
  descriptionCycle = "";
  helpTitleCycle = "";
  helpDescriptionCycle = "";
  tooltipDescriptionCycle = "";
  buttonTextCycle = "";
  cycle: DayZeroCycleModel = new DayZeroCycleModel();
  /** True once the answer carried a "cycle" object. */
  hasCycle = false;
  predications: DayZeroPredictionModel[] = [];
  signs: SignIdModel[] = [];
  titleSign = "";
  descriptionSign = "";
  tooltipSign = "";

  get properties(): JsonMap {
    const texts: JsonMap = {};
    for (const key of TEXT_KEYS) texts[key] = this[key];
    return {
      type: DayZeroInformationType.value(this.type),
      ...texts,
      cycle: this.cycle.toJson(),
      predications: this.predications.map((p) => p.toJson()),
      signs: this.signs.map((s) => s.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    if ((TEXT_KEYS as readonly string[]).includes(key)) {
      this[key as TextKey] = text(value);
      return;
    }
    switch (key) {
      case "type":
        this.type = DayZeroInformationType.fromValue(value);
        return;
      case "cycle":
        // Anything but an object leaves hasCycle as it was, so a null cycle in a fresh model
        // counts as missing.
        if (isObject(value)) {
          this.cycle = DayZeroCycleModel.read(value);
          this.hasCycle = true;
        }
        return;
      case "predications":
        // Entries that are not objects are dropped: [{...}, null, 3] gives one card.
        this.predications = Array.isArray(value)
          ? value.filter(isObject).map((entry) => new DayZeroPredictionModel().fromJson(entry))
          : [];
        return;
      case "signs":
        this.signs = Array.isArray(value) ? SignIdModel.fromList(value) : [];
        return;
    }
  }

  getInstance(): this {
    return new DayZeroInformationModel() as this;
  }

  /** The required cycle keys this answer lacks; an answer without a cycle lacks "cycle". */
  get missingCycleKeys(): string[] {
    // The flag is needed because the default cycle has an empty missing list and would otherwise
    // pass for a complete one.
    return this.hasCycle ? this.cycle.missing : ["cycle"];
  }

  /** The cycle page's button: the entry to the app for the cycle alone, else the answer's label. */
  get cycleButtonLabel(): string {
    if (this.type === "cycleOnly") return "ورود به اوولا";
    // An absent label is "", not undefined, so || is what brings in the default text.
    return this.buttonTextCycle || "ادامه";
  }
}
