/*
 * Holds the content of one set-up page and fills it from JSON one key at a time. Text fields start
 * empty, so a view can draw them even when a key is absent. The nested options are built through
 * the shared list reader, and values of the wrong type throw before their field is assigned.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { flag, objects, text } from "./json_fields";
import { OptionsQuestionsPageModel } from "./options_questions_page_model";

/** The texts of one set-up page; question pages read the options, reward pages the rest. */
export class QuestionsPageModel extends MixinModel {
  options: OptionsQuestionsPageModel[] | undefined;
  title = "";
  description = "";
  /**
   * Null means the key came with an explicit null, undefined that it was not set; readers fall
   * back with ?? to cover both.
   */
  subtitle: string | null | undefined;
  enable: boolean | undefined;
  btnLabel = "";
  btnLabel2 = "";
  image = "";
  gradient: string[] = [];
  doRepeat = false;

  get properties(): JsonMap {
    return {
      options: this.options?.map((o) => o.toJson()),
      title: this.title,
      description: this.description,
      subtitle: this.subtitle,
      enable: this.enable,
      btnLabel: this.btnLabel,
      btnLabel2: this.btnLabel2,
      image: this.image,
      gradient: this.gradient,
      doRepeat: this.doRepeat,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "options":
        // One element that is not an object throws, so the options are set as a whole list or not
        // at all.
        this.options = objects(value, (json) => new OptionsQuestionsPageModel().fromJson(json));
        break;
      case "title":
        this.title = text(value);
        break;
      case "description":
        this.description = text(value);
        break;
      case "subtitle":
        this.subtitle = value === null ? null : text(value);
        break;
      case "enable":
        this.enable = flag(value);
        break;
      case "btnLabel":
        this.btnLabel = text(value);
        break;
      case "btnLabel2":
        this.btnLabel2 = text(value);
        break;
      case "image":
        this.image = text(value);
        break;
      case "gradient":
        if (!Array.isArray(value)) throw new TypeError("not a list");
        // The map finishes before the assignment, so one non-text element leaves the earlier
        // gradient in place.
        this.gradient = value.map(text);
        break;
      case "doRepeat":
        this.doRepeat = flag(value);
        break;
    }
  }

  getInstance(): this {
    return new QuestionsPageModel() as this;
  }
}
