/*
 * Reads a questionnaire's title, type and questions from JSON and writes them back, while carrying
 * the strategy that handles its answers. The strategy is imported as a type only, so this model
 * does not load the controller module at run time.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import type { IQuestionTestStrategy } from "../../controller/question_test_strategy_interfaces";
import { int, mapList, text } from "./json_values";
import { QuestionTestModel } from "./question_test_model";

/** The questionnaire of a prenatal checkup; `type` picks its question strategy. */
export class CheckupQuestionsModel extends MixinModel {
  title = "";
  type: number | undefined = undefined;
  questions: QuestionTestModel[] = [];
  /** Attached once the answer is read (not a key of the answer). */
  strategy: IQuestionTestStrategy | undefined = undefined;

  get properties(): JsonMap {
    return {
      title: this.title,
      type: this.type ?? null,
      questions: this.questions.map((question) => question.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
        this.title = text(value) ?? this.title;
        break;
      case "type":
        // Unlike the title, the type has no fallback to its former value: an undefined result
        // clears it, and strategyFor gives no strategy for an undefined type.
        this.type = int(value);
        break;
      case "questions":
        this.questions = mapList(value, QuestionTestModel.read);
        break;
    }
  }

  getInstance(): this {
    return new CheckupQuestionsModel() as this;
  }
}
