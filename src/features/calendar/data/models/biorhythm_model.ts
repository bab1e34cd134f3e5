/*
 * Joins the two halves of a day's biorhythm and hands each one to its own class, whether it comes
 * from built plain data or from JSON.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { BioHintModel } from "./bio_hint_model";
import { BioModel } from "./bio_model";
import type { BiorhythmData } from "./calendar_day_data";

/** A day's biorhythm: the values ("bio") and the advice ("texts"); either part may be missing. */
export class BiorhythmModel extends BaseModel {
  bio: BioModel | undefined;
  hints: BioHintModel | undefined;

  static fromData(data: BiorhythmData): BiorhythmModel {
    const model = new BiorhythmModel();
    // Copying onto a new model gives the plain object the toJson that this class calls later.
    if (data.bio) model.bio = Object.assign(new BioModel(), data.bio);
    if (data.hints) model.hints = Object.assign(new BioHintModel(), data.hints);
    return model;
  }

  toJson(): JsonMap {
    return { bio: this.bio?.toJson() ?? null, texts: this.hints?.toJson() ?? null };
  }

  fromJson(json: JsonMap): this {
    // The null test is needed because typeof null is "object" too; a null part leaves the current
    // one in place.
    if (json.bio !== null && typeof json.bio === "object")
      this.bio = new BioModel().fromJson(json.bio as JsonMap);
    if (json.texts !== null && typeof json.texts === "object") {
      this.hints = new BioHintModel().fromJson(json.texts as JsonMap);
    }
    return this;
  }
}
