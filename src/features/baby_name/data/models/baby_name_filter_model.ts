/*
 * Carries the chosen styles, gender code and letter to the server as plain JSON.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** The questionnaire's answers, as sent to "/feature/babyname/initial/". */
export class BabyNameFilterModel extends BaseModel {
  constructor(
    public styles: string[] = [],
    public gender = 0,
    public charFilter = "",
  ) {
    super();
  }

  toJson(): JsonMap {
    // The styles are copied, so changing the returned JSON does not change this model.
    return { styles: [...this.styles], gender: this.gender, charFilter: this.charFilter };
  }

  fromJson(json: JsonMap): this {
    // Entries that are not strings are dropped one by one: ["a", 3] gives ["a"], while a value
    // that is no array gives an empty list.
    this.styles = Array.isArray(json.styles)
      ? json.styles.filter((s): s is string => typeof s === "string")
      : [];
    this.gender = typeof json.gender === "number" ? json.gender : 0;
    this.charFilter = typeof json.charFilter === "string" ? json.charFilter : "";
    return this;
  }
}
