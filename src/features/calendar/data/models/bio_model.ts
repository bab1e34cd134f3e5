/*
 * Holds a day's three percentages and moves them to and from JSON, with null standing for a value
 * that was not given.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The three biorhythm values of a day, in percent. */
export class BioModel extends BaseModel {
  bodyPercent: number | null = null;
  emotionalPercent: number | null = null;
  cognitivePercent: number | null = null;

  toJson(): JsonMap {
    return {
      bodyPercent: this.bodyPercent,
      emotionalPercent: this.emotionalPercent,
      cognitivePercent: this.cognitivePercent,
    };
  }

  fromJson(json: JsonMap): this {
    // A 0 is a number and is stored, while null or "50" is skipped and the earlier value stays.
    if (typeof json.bodyPercent === "number") this.bodyPercent = json.bodyPercent;
    if (typeof json.emotionalPercent === "number") this.emotionalPercent = json.emotionalPercent;
    if (typeof json.cognitivePercent === "number") this.cognitivePercent = json.cognitivePercent;
    return this;
  }
}
