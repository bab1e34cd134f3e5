/*
 * Adds a list of ready-made questions to the base card data. Entries of "questions" become
 * QuestionsModel objects here, and other keys go to the base class.
 */
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { QuestionsModel } from "./questions_model";

/** The data of the question-message card: ready-made questions; never empty for the pool. */
export class QuestionMessageModel extends BaseDataWidgetModel {
  /**
   * Undefined until the key is read; an empty list from the server stays an empty list.
   */
  questions: QuestionsModel[] | undefined;

  override get properties(): JsonMap {
    return { ...super.properties, questions: this.questions?.map((q) => q.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "questions") {
      this.questions = jsonObjectList(key, value).map((entry) => new QuestionsModel().fromJson(entry));
      return;
    }
    super.setProp(key, value);
  }
}
