/*
 * Holds the three advice texts, empty until filled; reading copies a value only when it is a
 * string, so a missing or null key leaves the text already held.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The advice shown for each of the three biorhythm parts. */
export class BioHintModel extends BaseModel {
  emotional = "";
  mental = "";
  physical = "";

  toJson(): JsonMap {
    return { emotional: this.emotional, mental: this.mental, physical: this.physical };
  }

  fromJson(json: JsonMap): this {
    if (typeof json.emotional === "string") this.emotional = json.emotional;
    if (typeof json.mental === "string") this.mental = json.mental;
    if (typeof json.physical === "string") this.physical = json.physical;
    return this;
  }
}
