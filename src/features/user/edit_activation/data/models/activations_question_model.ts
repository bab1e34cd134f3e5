/*
 * Turns the questions' JSON into typed models and back, one key at a time; nested questions are
 * parsed by their own model.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { objects, text } from "../../../../activation/data/models/json_fields";
import { QuestionModel } from "./question_model";

/** The editable set-up answers of the profile. */
export class ActivationsQuestionModel extends MixinModel {
  id: string | undefined;
  questions: QuestionModel[] | undefined;

  get properties(): JsonMap {
    return { id: this.id, questions: this.questions?.map((q) => q.toJson()) };
  }

  /**
   * Cleared first, so a key absent from the new JSON does not keep the value of an earlier parse.
   */
  override fromJson(json: JsonMap): this {
    this.id = undefined;
    this.questions = undefined;
    return super.fromJson(json);
  }

  /**
   * Keys other than these two are ignored.
   */
  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = text(value);
    else if (key === "questions")
      this.questions = objects(value, (json) => new QuestionModel().fromJson(json));
  }

  getInstance(): this {
    return new ActivationsQuestionModel() as this;
  }
}
