/*
 * Loads the questions, marks their options by the current answers and keeps the model for the page
 * and the submit. Taps change the options inside this same model, so the body built here reflects
 * the latest choices.
 */
import { Get } from "../../../../toqaitecture/container/container";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { RequestController } from "../../../authentication/controller/request_controller";
import { ActivationsQuestionModel } from "../data/models/activations_question_model";
import { initSelections, mapSelectionsToQuestion } from "./activation_answers";

/** Loads the editable answers when the page opens; a failed load offers the retry sheet. */
export class ActivationQuestionsController extends RequestController {
  static findIt(): ActivationQuestionsController {
    return Get.find(ActivationQuestionsController);
  }

  override onInit(): void {
    void this.find();
  }

  override onSuccess(model: BaseModel): void {
    // Any other model is ignored and leaves the state as it was.
    if (!(model instanceof ActivationsQuestionModel)) return;
    // The options are marked before the state turns to success, so the cards first appear with the
    // current answers chosen.
    for (const question of model.questions ?? []) initSelections(question);
    this.change(model, "success");
  }

  get questions() {
    return this.value instanceof ActivationsQuestionModel ? (this.value.questions ?? []) : [];
  }

  mapSelectionsToQuestion(): Record<string, number> | undefined {
    // Undefined means there is nothing loaded to send; a loaded but empty list gives an empty body
    // instead.
    if (!(this.value instanceof ActivationsQuestionModel) || this.value.questions === undefined)
      return undefined;
    return mapSelectionsToQuestion(this.value.questions);
  }
}
