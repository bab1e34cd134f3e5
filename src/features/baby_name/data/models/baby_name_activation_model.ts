/*
 * Turns the questionnaire's JSON answer into one model with a part for each question, and back
 * into JSON. fromJson hands each key to setProp, which reads that part on its own, so one
 * unreadable part does not cost the others. Inside a part the reading is all or nothing.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { BabyNameGenderModel } from "./baby_name_gender_model";
import { BabyNameStyleModel } from "./baby_name_style_model";
import { strictText, subModel } from "./json_reads";

/** The welcome page's texts. */
export class BabyNameWelcomeModel {
  constructor(
    readonly title = "",
    readonly description = "",
    readonly btn = "",
  ) {}

  /**
   * Handed to subModel as a bare function, so it names its class instead of relying on "this".
   */
  static fromJson(json: JsonMap): BabyNameWelcomeModel {
    return new BabyNameWelcomeModel(
      strictText(json, "title"),
      strictText(json, "description"),
      strictText(json, "btn"),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, description: this.description, btn: this.btn };
  }
}

/** The first-letter question's texts. */
export class BabyNameCharFilterModel {
  constructor(
    readonly title = "",
    readonly btn = "",
    readonly hint = "",
  ) {}

  /**
   * One mistyped text costs the whole part: with hint 3, a good title "حرف" is lost too and the
   * part ends up with empty texts.
   */
  static fromJson(json: JsonMap): BabyNameCharFilterModel {
    return new BabyNameCharFilterModel(
      strictText(json, "title"),
      strictText(json, "btn"),
      strictText(json, "hint"),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, btn: this.btn, hint: this.hint };
  }
}

/**
 * "/feature/babyname/activation": every text of the questionnaire. The welcome texts come under the
 * server's key "weclome" only; a key that does not read leaves its part at the default.
 */
export class BabyNameActivationModel extends BaseModel {
  id = "";
  welcome = new BabyNameWelcomeModel();
  gender = new BabyNameGenderModel();
  style = new BabyNameStyleModel();
  charFilter = new BabyNameCharFilterModel();

  toJson(): JsonMap {
    return {
      id: this.id,
      welcome: this.welcome.toJson(),
      gender: this.gender.toJson(),
      style: this.style.toJson(),
      charFilter: this.charFilter.toJson(),
    };
  }

  fromJson(json: JsonMap): this {
    // Only keys present in the answer are visited, so an absent one leaves its field untouched,
    // and a key unknown to setProp has no effect.
    for (const [key, value] of Object.entries(json)) this.setProp(key, value);
    return this;
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
        // A mistyped id keeps the value already held, unlike the parts below, which are replaced
        // by empty ones when they do not read.
        if (typeof value === "string") this.id = value;
        break;
      case "weclome":
        this.welcome = subModel(value, BabyNameWelcomeModel.fromJson, () => new BabyNameWelcomeModel());
        break;
      case "gender":
        this.gender = BabyNameGenderModel.read(value);
        break;
      case "style":
        this.style = BabyNameStyleModel.read(value);
        break;
      case "charFilter":
        this.charFilter = subModel(
          value,
          BabyNameCharFilterModel.fromJson,
          () => new BabyNameCharFilterModel(),
        );
        break;
    }
  }
}
