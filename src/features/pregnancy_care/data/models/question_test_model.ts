/*
 * Reads one question with its options and writes both back as JSON.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { mapList, text } from "./json_values";
import { QuestionTestOptionModel } from "./question_test_option_model";

/** One question of a prenatal questionnaire and its options, in the order sent. */
export class QuestionTestModel extends MixinModel {
  text = "";
  options: QuestionTestOptionModel[] = [];

  /**
   * This returns a model even when the text is empty or no option could be read; the option's own
   * read may return undefined.
   */
  static read(json: JsonMap): QuestionTestModel {
    return new QuestionTestModel().fromJson(json);
  }

  get properties(): JsonMap {
    return { text: this.text, options: this.options.map((option) => option.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    // text(value) calls the imported reader, not this field. A non-string keeps the old text; a
    // non-list empties the options.
    if (key === "text") this.text = text(value) ?? this.text;
    else if (key === "options") this.options = mapList(value, QuestionTestOptionModel.read);
  }

  getInstance(): this {
    return new QuestionTestModel() as this;
  }
}
