import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";

/** Her note about his mood: the text and his mood's code out, the server's "valid" back. */
export class MoodTrackerNoteModel extends BaseModel {
  constructor(
    public text: string | null = null,
    public modeText: number | null = null,
    public valid: boolean | null = null,
  ) {
    super();
  }

  get encodedModeText(): string | null {
    return this.modeText === null ? null : `{modeText:${this.modeText}}`;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.text !== null) json.text = this.text;
    const encoded = this.encodedModeText;
    if (encoded !== null) json.modetext = encoded;
    return json;
  }

  /** A fresh model for every answer, so no earlier "valid" outlives its own answer. */
  fromJson(json: JsonMap): this {
    return new MoodTrackerNoteModel(null, null, typeof json.valid === "boolean" ? json.valid : null) as this;
  }
}
